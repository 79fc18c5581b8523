/*
 * Drives both member list screens and their shared row actions against a test store. The tests
 * play the request worker: they dispatch the loading flag and the answers, then read the recorded
 * actions to see what was asked for. The filter bar is replaced by a plain list that leaves its
 * latest props in `bar`, so a test can call the screen's handlers directly. Focus and blur are
 * sent through a small navigation handle made here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActionSheetIOS } from 'react-native';

import { showAlert } from '@/components/universal/alert/showAlert';
import { setLoading } from '@/core/store/ui/actions';
import {
  makeTestStore,
  renderWithStore,
  type KitState,
  type TestStore,
} from '@/modules/accounts/profile/testing/profileTestKit';
import { USER } from '@/modules/accounts/user/actions';
import { POST } from '@/modules/feed/post/actionTypes';
import { getPostSubscriptionResponse, personalPostListResponse } from '@/modules/feed/post/actions';
import type { Post } from '@/modules/feed/post/types';
import { reportArguments } from '@/modules/search/filterList/postListFilter';
import { defaultFilterOptions } from '@/modules/vehicle/mappings/filterKeys';

import { UserPostsScene } from '../UserPostsScene';
import { UserPostSubscriptions } from '../UserPostSubscriptions';
import { useMemberPostActions } from '../useMemberPostActions';

// No dialog opens; the tests take the buttons from the recorded call and press them by calling
// `onPress`.
jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));
// The bar's own tests cover it; here the screen's handlers are called as the bar calls them.
const bar: { props: Record<string, any> } = { props: {} };
// React Native is required inside the factory, because Jest runs it before this file's imports are
// available.
jest.mock('@/modules/search/filterList/FlatListWithFilterBar', () => {
  const { FlatList } = require('react-native');
  return {
    FlatListWithFilterBar: (props: Record<string, unknown>) => {
      // Overwritten at each render, so a test always calls handlers that belong to the latest
      // state.
      bar.props = props;
      // Takes out the props meant for the bar; the rest is enough for a plain FlatList to draw the
      // rows, the footer and the empty text.
      const {
        onSearch: _s,
        showVerboseFeed: _v,
        setShowVerboseFeed: _set,
        searchFilter: _f,
        ...list
      } = props;
      return <FlatList {...list} />;
    },
  };
});

/** A stack navigation handle whose focus and blur events the test sends. */
function makeNavigation() {
  // Kept per handle, so events sent in one test do not reach a screen of another.
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    addListener: (event: 'focus' | 'blur', callback: () => void) => {
      listeners[event]?.push(callback);
      // Gives back the function that removes this listener, for an effect to call on clean-up.
      return () => void listeners[event]?.splice(listeners[event].indexOf(callback), 1);
    },
    focus: () => listeners.focus?.forEach((listener) => listener()),
    blur: () => listeners.blur?.forEach((listener) => listener()),
  };
}

/**
 * A root post by member 1002, whose list `renderScene` opens; `fields` overrides any of the
 * defaults.
 */
const post = (n: number, fields: Partial<Post> = {}): Post =>
  ({
    id: `p${n}`,
    post_type: 'question',
    title: `Beitrag ${n}`,
    author_id: '1002',
    reply_to_id: null,
    ...fields,
  }) as Post;
/**
 * Numbers run on from `from`: posts(11, 3) gives p11, p12 and p13.
 */
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));

/**
 * The payloads of the list requests sent so far; their number shows whether a step sent anything,
 * the last one what it asked for.
 */
const requests = (test: TestStore) =>
  test.ofType(POST.PERSONAL_POST_LIST_REQUEST).map((a) => a.payload as Record<string, unknown>);

/** The worker's part: busy flag on, the answer, busy flag off. */
async function answer(test: TestStore, data: Record<string, unknown>, status = 200) {
  await act(async () => {
    // The answer goes in before the flag falls, so the rows are in the store when loading ends.
    test.dispatch(setLoading({ id: POST.PERSONAL_POST_LIST_REQUEST, loading: true }));
    test.dispatch(personalPostListResponse({ response: { status } as never, data: data as never }));
    test.dispatch(setLoading({ id: POST.PERSONAL_POST_LIST_REQUEST, loading: false }));
  });
}

/**
 * The signed-in member is 1001, so the list of 1002 belongs to somebody else.
 */
const me = { currentUser: { id: '1001', username: 'DemoFahrer' } } as KitState['user'];

async function renderScene(postsView: 'posts' | 'replies' = 'posts', state: KitState = {}) {
  const test = makeTestStore({ user: me, ...state });
  const navigation = makeNavigation();
  // The given params go over the defaults, so a test names just what differs.
  const element = (params: object): ReactElement => (
    <UserPostsScene route={{ params: { userId: '1002', postsView, ...params } }} navigation={navigation} />
  );
  const view = await renderWithStore(test, element({}));
  // Rerenders with the same store and handle: the screen stays mounted and sees nothing but
  // changed params.
  return { test, navigation, rerender: (params: object) => view.rerender(element(params)) };
}

// Also makes the first recorded alert or action sheet call the one of the running case.
beforeEach(() => jest.clearAllMocks());

describe('UserPostsScene', () => {
  it('pages through 13 posts at offsets 0, 10 and 13, then stops', async () => {
    const { test } = await renderScene();
    const more = () => fireEvent.press(screen.getByRole('button', { name: 'Beiträge aktualisieren' }));
    // The first page is requested at mount, by author and not by commenter.
    expect(requests(test).map((q) => [q.offset, q.user_id, q.commented_by_id])).toEqual([
      [0, '1002', undefined],
    ]);
    await answer(test, { posts: posts(1, 10) });
    // Ten entries are held now, so the button asks for offset 10.
    await more();
    await answer(test, { posts: posts(11, 3) });
    expect(bar.props.data).toHaveLength(13);
    // 10 and 3 entries make 13, the offset of the third request.
    await act(async () => bar.props.onEndReached());
    await answer(test, { posts: [] });
    // The empty page left 13 entries, so both ways of asking set the offset to the 13 it already
    // has. The state does not change, the effect does not run, and the list of offsets below stays
    // at three.
    await more();
    await act(async () => bar.props.onEndReached());
    expect(requests(test).map((q) => q.offset)).toEqual([0, 10, 13]);
  });

  it("shows a vote on a row at once, the server's figure with its answer, and takes it back", async () => {
    const { test } = await renderScene();
    await answer(test, { posts: [post(1, { vote_count: 4, ownvote_value: null })] });
    await fireEvent.press(screen.getByRole('button', { name: 'Hochwählen' }));
    expect(test.ofType(POST.VOTE_POST_REQUEST).map((a) => a.payload)).toEqual([{ postId: 'p1', value: 1 }]);
    // The stored 4 plus the new vote, shown before any answer.
    expect(screen.getByText('5')).toBeTruthy();
    await act(async () =>
      test.dispatch({
        type: POST.VOTE_POST_RESPONSE,
        payload: {
          response: { status: 200 },
          data: { vote_count: 7, ownvote_value: 1 },
          postId: 'p1',
          value: 1,
        },
      }),
    );
    // The server's 7 replaces the 5 worked out on the device, as others may have voted meanwhile.
    expect(screen.getByText('7')).toBeTruthy();
    // The cool-down of the toggle lets a second press through after a second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await fireEvent.press(screen.getByRole('button', { name: 'Stimme zurücknehmen' }));
    expect(test.ofType(POST.VOTE_POST_REQUEST).at(-1)?.payload).toEqual({ postId: 'p1', value: 0 });
    // Taking the vote back counts from the server's figure: 7 less 1.
    expect(screen.getByText('6')).toBeTruthy();
  });

  it('counts entries that are no posts for the offset but does not show them', async () => {
    const { test } = await renderScene();
    // The middle entry is no post: three entries are held, two are shown.
    await answer(test, {
      posts: [post(1), { id: 'x', post_type: 'surveys', reply_to_id: null, feed_index: 1 }, post(2)],
    });
    expect(bar.props.data.map((p: Post) => p.id)).toEqual(['p1', 'p2']);
    await act(async () => bar.props.onEndReached());
    // An offset of 2, the number of visible rows, would fetch the last post a second time.
    expect(requests(test).at(-1)).toMatchObject({ offset: 3 });
  });

  it('asks for the first page again on a new filter, on pull to refresh and when focused again; an equal filter sends nothing', async () => {
    const { test, navigation } = await renderScene('replies');
    await answer(test, { posts: posts(1, 10) });
    // Equal to the filter the screen starts with, so the request from mounting remains the only
    // one.
    await act(async () => bar.props.onSearch('', { carData: null }, {}, null, null));
    expect(requests(test)).toHaveLength(1);
    await act(async () =>
      bar.props.onSearch('Zündung', { carData: null }, {}, { label: 'Talk', value: 'talk' }, null),
    );
    expect(requests(test).at(-1)).toMatchObject({
      search: 'Zündung',
      post_type: 'talk',
      offset: 0,
      commented_by_id: '1002',
    });
    // The same values in new objects: the filters are compared by content, so no third request
    // follows.
    await act(async () =>
      bar.props.onSearch('Zündung', { carData: null }, {}, { label: 'Talk', value: 'talk' }, null),
    );
    expect(requests(test)).toHaveLength(2);

    const before = requests(test).at(-1)?.viewId;
    await act(async () => bar.props.onRefresh());
    expect(requests(test).at(-1)).toMatchObject({ offset: 0, search: 'Zündung' });
    // Offset and filter are as before the refresh; the new view id is what makes the screen ask
    // again.
    expect(requests(test).at(-1)?.viewId).not.toBe(before);

    await act(async () => {
      // The blur has to come first, since a focus alone does not count as a return to the screen.
      navigation.blur();
      navigation.focus();
    });
    // One each for mounting, the new filter, the refresh and the return.
    expect(requests(test)).toHaveLength(4);
  });

  it("turns the bar's record into the request: car names, the type and its status", async () => {
    const { test } = await renderScene();
    // A full filter record as the bar keeps it, with objects for the car fields and an option for
    // the type.
    const record = {
      ...defaultFilterOptions,
      manufacturer: { id: 103, name: 'Audi' },
      model: { id: 3001, name: 'A4 Avant', fullname: 'A4 Avant (8K5)' },
      gear: { id: 'automatic', name: 'Automatik', value: 'automatic' },
      postType: { label: 'Fehlerdiagnose - gelöst', value: 'question_closed' },
      textSearch: 'Zahnriemen',
    };
    // Goes through the bar's own conversion, so the argument order is tested along with the
    // screen.
    await act(async () => bar.props.onSearch(...reportArguments(record)));
    const sent = requests(test).at(-1);
    // The car fields are sent by `name`: 'A4 Avant' and neither the id 3001 nor the `fullname`.
    // The type 'question_closed' is split into `question` and `closed: true`.
    expect(sent).toMatchObject({
      search: 'Zahnriemen',
      manufacturer: 'Audi',
      model: 'A4 Avant',
      gear: 'Automatik',
      post_type: 'question',
      closed: true,
      user_id: '1002',
      offset: 0,
    });
    // A car field not chosen is left out altogether.
    expect(sent).not.toHaveProperty('engine');
  });

  it('starts again at the first page for another member', async () => {
    const { test, rerender } = await renderScene();
    await answer(test, { posts: posts(1, 10) });
    // Moves the offset to 10 first, so the 0 expected below comes from a reset and not from the
    // initial state.
    await act(async () => bar.props.onEndReached());
    await rerender({ userId: '1003' });
    expect(requests(test).at(-1)).toMatchObject({ offset: 0, user_id: '1003' });
  });

  it('shows "Keine Beiträge gefunden" only once a request has ended, also after a 500', async () => {
    const { test } = await renderScene();
    // The list is empty here too, but no request has ended yet.
    expect(screen.queryByText('Keine Beiträge gefunden')).toBeNull();
    // Dispatched in an act of its own, so the screen renders with the flag up before it falls; the
    // empty text depends on having seen that change.
    await act(async () => test.dispatch(setLoading({ id: POST.PERSONAL_POST_LIST_REQUEST, loading: true })));
    // The busy strip has taken the button's place.
    expect(screen.queryByRole('button', { name: 'Beiträge aktualisieren' })).toBeNull();
    // With nothing held, a first load does not show the pull-to-refresh spinner.
    expect(bar.props.refreshing).toBe(false);
    await act(async () => {
      test.dispatch(personalPostListResponse({ response: { status: 500 } as never, data: {} as never }));
      test.dispatch(setLoading({ id: POST.PERSONAL_POST_LIST_REQUEST, loading: false }));
    });
    expect(screen.getByText('Keine Beiträge gefunden')).toBeTruthy();
    // After the failed request the button is back, so the member can ask again.
    expect(screen.getByRole('button', { name: 'Beiträge aktualisieren' })).toBeTruthy();
  });

  it('leaves out posts of blocked members and hidden posts', async () => {
    // Member 1003 is blocked and post p2 hidden before the answer arrives, so the rows are judged
    // as they come in.
    const { test } = await renderScene('posts', {
      user: { ...me, userBlockedList: [{ user_id: '1003' }] as never },
      post: { hiddenPostList: [{ postId: 'p2' }] },
    });
    await answer(test, { posts: [post(1), post(2), post(3, { author_id: '1003' })] });
    expect(screen.getByText('Beitrag 1')).toBeTruthy();
    expect(screen.queryByText('Beitrag 2')).toBeNull();
    expect(screen.queryByText('Beitrag 3')).toBeNull();
  });
});

describe('the row actions of the member lists', () => {
  // A hook can run only inside a component; this one draws nothing and hands the actions out while
  // rendering.
  function Probe({ onReady }: { onReady: (actions: ReturnType<typeof useMemberPostActions>) => void }) {
    onReady(useMemberPostActions());
    return null;
  }
  async function actionsWith(postSubscriptions: Post[] = []) {
    const test = makeTestStore({ user: me, post: { postSubscriptions } });
    // The `!` tells TypeScript that the render below assigns the variable before it is read.
    let actions!: ReturnType<typeof useMemberPostActions>;
    await renderWithStore(test, <Probe onReady={(a) => (actions = a)} />);
    return { test, actions };
  }

  it.each([
    ['onReport', 'Beitrag melden', 'Beitrag melden', POST.REPORT_POST_REQUEST, { postId: 'p1' }],
    [
      'onBlock',
      'Nutzer Blockieren',
      'Nutzer blockieren',
      USER.USER_PROFILE_BLOCK_REQUEST,
      { userId: '1002' },
    ],
    ['onHide', 'Beitrag verbergen', 'Beitrag verbergen', POST.HIDE_POST_REQUEST, { postId: 'p1' }],
  ] as const)('%s asks "%s" first and dispatches on "%s"', async (name, title, confirm, type, payload) => {
    const { test, actions } = await actionsWith();
    await act(async () => actions[name](post(1)));
    // The message in second place is skipped; the title and the buttons are what the case checks.
    const [shownTitle, , buttons] = jest.mocked(showAlert).mock.calls[0] as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    expect(shownTitle).toBe(title);
    expect(buttons.map((b) => b.text)).toEqual(['Abbrechen', confirm]);
    // Asking alone must not dispatch; the action waits for the confirming button.
    expect(test.ofType(type)).toEqual([]);
    // The second button confirms, the first one is 'Abbrechen'.
    await act(async () => buttons[1]?.onPress?.());
    expect(test.ofType(type).map((a) => a.payload)).toEqual([payload]);
  });

  // The same call goes both ways: an empty subscription list makes the post one to follow, a list
  // that holds it makes it one to unfollow.
  it.each([
    [
      'follows and counts up',
      [],
      POST.CREATE_POST_SUBSCRIPTION_REQUEST,
      USER.INCREMENT_POST_SUBSCRIPTION_COUNT,
    ],
    [
      'unfollows and counts down',
      [post(1)],
      POST.DELETE_POST_SUBSCRIPTION_REQUEST,
      USER.DECREMENT_POST_SUBSCRIPTION_COUNT,
    ],
  ])('the full card %s', async (_name, followed, request, counter) => {
    const { test, actions } = await actionsWith(followed);
    await act(async () => actions.onSubscribe(post(1)));
    expect(test.ofType(request)).toHaveLength(1);
    // The counter moves with the request, before any answer has been dispatched.
    expect(test.ofType(counter)).toHaveLength(1);
  });
});

describe("the rows' menu on the member lists", () => {
  // The table holds functions that bring up a screen, so one test body can check both.
  it.each([
    [
      "a member's posts",
      async () => {
        const { test } = await renderScene();
        await answer(test, { posts: [post(1)] });
      },
    ],
    [
      'the followed posts',
      async () => {
        const test = makeTestStore({ user: me, post: { postSubscriptions: [post(1)] } });
        await renderWithStore(test, <UserPostSubscriptions navigation={makeNavigation()} />);
      },
    ],
  ])('opens on %s, outside the tabs', async (_name, show) => {
    // Keeps the system sheet from opening and records the options it would have shown.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    await show();
    // The first match will do, as the first row's menu is enough to open the sheet.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Weitere Aktionen' })[0]!);
    expect(sheet).toHaveBeenCalledTimes(1);
    // The options are the first argument of the recorded call.
    expect(sheet.mock.calls[0]?.[0].options).toContain('Beitrag melden');
  });
});

describe('UserPostSubscriptions', () => {
  const loadType = POST.CREATE_POST_SUBSCRIPTION_REQUEST;
  async function renderFollowed(state: KitState = {}) {
    const test = makeTestStore({ user: me, ...state });
    const navigation = makeNavigation();
    await renderWithStore(test, <UserPostSubscriptions navigation={navigation} />);
    return { test, navigation };
  }

  it('loads at mount and on every new focus, under the overlay while it runs', async () => {
    const { test, navigation } = await renderFollowed();
    // Sent by mounting alone; no focus event has been sent so far.
    expect(test.ofType(POST.GET_POST_SUBSCRIPTION_REQUEST)).toHaveLength(1);
    await act(async () => test.dispatch(setLoading({ id: loadType, loading: true })));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => {
      test.dispatch(
        getPostSubscriptionResponse({
          response: { status: 200 } as never,
          data: [post(1), post(2)] as never,
        }),
      );
      test.dispatch(setLoading({ id: loadType, loading: false }));
    });
    // The overlay goes with the flag, while the rows come from the answer.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Beitrag 2')).toBeTruthy();

    // A focus without a blur before it, as a screen gets on opening, must not load a second time.
    await act(async () => navigation.focus());
    expect(test.ofType(POST.GET_POST_SUBSCRIPTION_REQUEST)).toHaveLength(1);
    await act(async () => {
      navigation.blur();
      navigation.focus();
    });
    // Leaving and coming back adds one request to the one from mounting.
    expect(test.ofType(POST.GET_POST_SUBSCRIPTION_REQUEST)).toHaveLength(2);
  });

  it('shows no row of a blocked member or a hidden post; a 500 ends the overlay and keeps the rows', async () => {
    // The rows stand in the store from the start, so this checks the filter without any answer.
    const { test } = await renderFollowed({
      user: { ...me, userBlockedList: [{ user_id: '1003' }] as never },
      post: {
        hiddenPostList: [{ postId: 'p2' }],
        postSubscriptions: [post(1), post(2), post(3, { author_id: '1003' })],
      },
    });
    expect(screen.getByText('Beitrag 1')).toBeTruthy();
    expect(screen.queryByText('Beitrag 2')).toBeNull();
    expect(screen.queryByText('Beitrag 3')).toBeNull();
    await act(async () => {
      test.dispatch(setLoading({ id: loadType, loading: true }));
      // The failed answer carries an empty list; the row still shown below proves that it did not
      // replace the held one.
      test.dispatch(getPostSubscriptionResponse({ response: { status: 500 } as never, data: [] as never }));
      test.dispatch(setLoading({ id: loadType, loading: false }));
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Beitrag 1')).toBeTruthy();
  });
});
