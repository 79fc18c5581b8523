/*
 * Checks what the row buttons of the feed send: votes, reports, blocks, hides and follows.
 * makeFeedActions gets its dispatch, verification check, member id and subscriptions handed in, so
 * setup can run it without a store or a screen. Alerts and dialogs are mocked; a test reads the
 * buttons from the recorded showAlert call and presses them itself.
 */
import * as catalogue from '@/components/universal/alert/catalogue';
import { showAlert } from '@/components/universal/alert/showAlert';
import { USER } from '@/modules/accounts/user/actions';
import { POST } from '@/modules/feed/post/actionTypes';

import { makeFeedActions } from '../feedActions';
import type { ListEntry } from '../listTypes';

// The mock opens nothing, so a dialog's buttons do nothing until a test calls their onPress.
jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/components/universal/alert/catalogue', () => ({
  alertSolutionAlreadyFound: jest.fn(),
  alertVoteOwnContributionNotAllowed: jest.fn(),
}));

/**
 * By default the member is verified and follows nothing; the member id is fixed at '1001', which
 * decides what counts as an own post.
 */
function setup(verified = true, followed: { id: unknown }[] = []) {
  const dispatch = jest.fn();
  const gate = jest.fn(() => verified);
  const actions = makeFeedActions({
    dispatch,
    allowUserActionIfVerified: gate,
    memberId: () => '1001',
    postSubscriptions: () => followed,
  });
  const types = () => dispatch.mock.calls.map(([action]) => action.type);
  return { dispatch, gate, actions, types };
}

/**
 * Written by 1002, so it is not an own post; cases that need one override author_id.
 */
const other: ListEntry = Object.freeze({ id: '5001', post_type: 'question', author_id: '1002' });

// The alert mocks are shared by the whole file, and reading calls[0] would otherwise find an
// earlier test's dialog.
beforeEach(() => jest.clearAllMocks());

describe('onVote', () => {
  // The second case is closed and own at once and must give just the closed alert, which fixes the
  // order of the two checks.
  it.each<[string, boolean, ListEntry, string | undefined, string[]]>([
    ['a member not verified', false, other, undefined, []],
    [
      'a closed post, even the own one',
      true,
      { ...other, is_closed: true, author_id: '1001' },
      'alertSolutionAlreadyFound',
      [],
    ],
    ['the own post', true, { ...other, author_id: '1001' }, 'alertVoteOwnContributionNotAllowed', []],
    ["another member's post", true, other, undefined, [POST.VOTE_POST_REQUEST]],
  ])('%s', (_label, verified, post, alert, types) => {
    const test = setup(verified);
    test.actions.onVote(post, 1);
    expect(test.types()).toEqual(types);
    // Both alerts are checked in every case, so a wrong or additional one fails as well.
    for (const name of ['alertSolutionAlreadyFound', 'alertVoteOwnContributionNotAllowed'] as const) {
      expect(jest.mocked(catalogue[name])).toHaveBeenCalledTimes(name === alert ? 1 : 0);
    }
  });

  it('sends only the vote, no page', () => {
    const test = setup();
    test.actions.onVote(other, -1);
    // Comparing the full call list means an extra page request after the vote would fail here.
    expect(test.dispatch.mock.calls).toEqual([
      [{ type: POST.VOTE_POST_REQUEST, payload: { postId: '5001', value: -1 } }],
    ]);
  });

  it('a sponsored post is voted under its discussion post, never as an own post', () => {
    const test = setup();
    // The author is the member, yet the vote goes out, and under 5009 rather than the ad's own id.
    test.actions.onVoteSponsored(
      { id: 'ad-1', post_type: 'sponsored', post_id: '5009', author_id: '1001' },
      1,
    );
    expect(test.dispatch.mock.calls[0]?.[0]).toEqual({
      type: POST.VOTE_POST_REQUEST,
      payload: { postId: '5009', value: 1 },
    });
  });
});

describe('the confirmations', () => {
  // Columns: action, dialog title, confirm button, action type, payload. Blocking sends the
  // author's id, the other two the post's id.
  it.each<['onReport' | 'onBlock' | 'onHide', string, string, string, object]>([
    ['onReport', 'Beitrag melden', 'Beitrag melden', POST.REPORT_POST_REQUEST, { postId: '5001' }],
    [
      'onBlock',
      'Nutzer Blockieren',
      'Nutzer blockieren',
      USER.USER_PROFILE_BLOCK_REQUEST,
      { userId: '1002' },
    ],
    ['onHide', 'Beitrag verbergen', 'Beitrag verbergen', POST.HIDE_POST_REQUEST, { postId: '5001' }],
  ])('%s asks %p and sends only on its confirm button', (kind, title, confirm, type, payload) => {
    const test = setup();
    test.actions[kind](other);
    const [shownTitle, , buttons] = jest.mocked(showAlert).mock.calls[0] ?? [];
    expect(shownTitle).toBe(title);
    expect(buttons?.map((b) => b.text)).toEqual(['Abbrechen', confirm]);
    // Cancel is pressed first, while nothing has been sent yet; after the confirm button the two
    // could not be told apart.
    buttons?.[0]?.onPress?.();
    expect(test.dispatch).not.toHaveBeenCalled();
    buttons?.[1]?.onPress?.();
    expect(test.dispatch.mock.calls).toEqual([[{ type, payload }]]);
  });

  it('a member not verified gets no dialog', () => {
    const test = setup(false);
    test.actions.onReport(other);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('onSubscribe', () => {
  // The followed list holds the number 5001 while the post's id is the text '5001'. A strict
  // comparison would miss the match and follow the post a second time.
  it.each<[string, { id: unknown }[], string[]]>([
    [
      'follows a post not followed',
      [],
      [POST.CREATE_POST_SUBSCRIPTION_REQUEST, USER.INCREMENT_POST_SUBSCRIPTION_COUNT],
    ],
    [
      'unfollows a followed post (a number id equals its text)',
      [{ id: 5001 }],
      [POST.DELETE_POST_SUBSCRIPTION_REQUEST, USER.DECREMENT_POST_SUBSCRIPTION_COUNT],
    ],
  ])('%s', (_label, followed, types) => {
    const test = setup(true, followed);
    test.actions.onSubscribe(other);
    // The order counts too: first the request, then the change of the member's subscription count.
    expect(test.types()).toEqual(types);
  });
});
