/*
 * Covers the way from a push message to a screen: getPushTarget picks the target from the message
 * data, routePushMessage hands it to navigate, and createRoutedMessages keeps one message from
 * being routed twice. A missing message leads nowhere, while a message without usable ids leads to
 * the news.
 */
import type { PushMessage } from '@/core/push/PushMessage';

import { createRoutedMessages, getPushTarget, routePushMessage } from '../pushRouting';

/**
 * The target is nested three deep: tab navigator, HOME tab, detail screen. In React Navigation,
 * initial: false keeps the stack's first screen beneath the detail, so going back has somewhere to
 * land.
 */
const postDetail = (postId: string) => ({
  name: 'MainTabNavigation',
  params: {
    screen: 'HOME',
    params: { screen: 'CONTRIBUTION_DETAIL_SCREEN', params: { postId }, initial: false, pop: true },
  },
});
const news = { name: 'NEWS_SCREEN' };

describe('getPushTarget', () => {
  // The post id is looked at before the car id, and blank or non-text ids count as absent. toEqual
  // ignores undefined properties, so the case of the car alone would also pass if userId and
  // commentId were left out.
  it.each<[string, PushMessage | null | undefined, object | null]>([
    ['no message', null, null],
    ['a post', { data: { post_id: '42' } }, postDetail('42')],
    [
      'a post and a car: the post wins',
      { data: { post_id: '42', car_id: '7', user_id: '3' } },
      postDetail('42'),
    ],
    [
      'a car with its owner and comment',
      { data: { car_id: '7', user_id: '3', comment_id: '11' } },
      { name: 'CarPost', params: { userCarId: '7', userId: '3', commentId: '11' } },
    ],
    [
      'a car alone leaves owner and comment empty',
      { data: { car_id: '7' } },
      { name: 'CarPost', params: { userCarId: '7', userId: undefined, commentId: undefined } },
    ],
    [
      'an empty post id falls through to the car',
      { data: { post_id: '', car_id: '7' } },
      expect.objectContaining({ name: 'CarPost' }),
    ],
    ['only a badge count', { data: { badge_count: '3' } }, news],
    ['empty data', { data: {} }, news],
    ['no data at all', { messageId: 'm1' }, news],
    ['ids of blanks only count as absent', { data: { post_id: '  ', car_id: '\t' } }, news],
    ['ids with blanks around are trimmed', { data: { post_id: ' 42 ' } }, postDetail('42')],
    ['ids that are no text count as absent', { data: { post_id: 42, car_id: null } } as never, news],
    ['data that is no record', { data: 'post_id=42' } as never, news],
  ])('%s', (_case, message, target) => {
    expect(getPushTarget(message)).toEqual(target);
  });
});

describe('routePushMessage', () => {
  it('navigates back to an existing screen of that name rather than stacking a copy', () => {
    const navigate = jest.fn();
    // The pop option belongs in the third argument of navigate, apart from the screen's params.
    routePushMessage({ navigate }, { data: { car_id: '7' } });
    expect(navigate).toHaveBeenCalledWith('CarPost', expect.objectContaining({ userCarId: '7' }), {
      pop: true,
    });
  });

  it('does nothing without a message', () => {
    const navigate = jest.fn();
    routePushMessage({ navigate }, null);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('createRoutedMessages', () => {
  it('lets each key through once and never blocks messages without a key', () => {
    const routed = createRoutedMessages();
    // The second claim of "a" is refused, while "b" is unaffected by it.
    expect([routed.claim('a'), routed.claim('a'), routed.claim('b')]).toEqual([true, false, true]);
    // Without a key two messages cannot be told apart, so both pass.
    expect([routed.claim(undefined), routed.claim(undefined)]).toEqual([true, true]);
  });
});
