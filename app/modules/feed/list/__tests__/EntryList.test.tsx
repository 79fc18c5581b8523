/*
 * Drives EntryList through a test store and checks what a member sees on screen and which actions
 * the list sends. renderList mounts the list for a signed-in member, the tests play the server by
 * dispatching response actions, and listRequests reads back the recorded page requests. Loading
 * and failing are played through a busy flag in the store, since no network is involved. Fake
 * timers and a captured AppState listener let the tests move time and put the app in the
 * background. Storage and mock calls are shared between tests, so both are emptied before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { UI } from '@/core/store/ui/actions';
import { watchRowsIntoEmptyWindow } from '@/core/testing/emptyWindow';
import { USER } from '@/modules/accounts/user/actions';
import { AD } from '@/modules/commerce/store/ad/actions';
import { POST } from '@/modules/feed/post/actionTypes';
import {
  postListResponse,
  postListNewDataResponse,
  postCountResponse,
  setFeedPreferences,
  searchRequestData,
} from '@/modules/feed/post/actions';
import {
  makeNavigation,
  makeTestStore,
  renderWithStore,
  type KitState,
  type TestStore,
} from '@/modules/accounts/profile/testing/profileTestKit';

import { EntryList } from '../EntryList';

// initialize is async here so that a caller can await it or chain on it; unsubscribe returns
// nothing.
jest.mock('@/modules/engagement/push/handlers/foregroundPushHandler', () => ({
  NotificationHandler: { initialize: jest.fn(async () => undefined), unsubscribe: jest.fn() },
}));

/**
 * requireMock hands back the very object the factory above built, typed as mocks, so the timer
 * tests can count calls on the functions the list itself uses.
 */
const { NotificationHandler } = jest.requireMock(
  '@/modules/engagement/push/handlers/foregroundPushHandler',
) as {
  NotificationHandler: { initialize: jest.Mock; unsubscribe: jest.Mock };
};

const me = Object.freeze({ id: '1001', username: 'DemoFahrer', verification_state: 'verified' });
const post = (id: string, created_at = '2026-12-01 10:00:00') => ({
  id,
  post_type: 'question',
  title: `Frage ${id}`,
  author_username: 'Schrauber_Kalle',
  author_id: '1002',
  created_at,
});
/**
 * Ids run on from 5000 + from, so page(3) gives 5001 to 5003 and page(3, 4) gives 5004 to 5006.
 * Consecutive pages need a matching from, or their ids repeat.
 */
const page = (n: number, from = 1) => Array.from({ length: n }, (_, i) => post(String(5000 + from + i)));

/**
 * Holds the listener registered last. Removing the subscription clears it, so a later
 * appStateListener?.() call does nothing.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

// Fake timers come first, so that timers started by a render are already under the test's control.
// Storage is emptied because a feed cached by one test would show up as rows in the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as never;
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The caller's user fields are spread after currentUser, so a test can add userSettings and still
 * be signed in as me. Props come last for the same reason: they replace the defaults.
 */
async function renderList(state: KitState = {}, props: object = {}) {
  const test = makeTestStore({ ...state, user: { currentUser: me, ...state.user } });
  const navigation = makeNavigation();
  const view = await renderWithStore(
    test,
    <EntryList navigation={navigation} displayMode="question" hidden={false} active {...props} />,
  );
  // An empty async act lets promises that are already settled, such as the cache read, reach the
  // screen before the test looks at it.
  await act(async () => undefined);
  return { test, navigation, view };
}

/**
 * Payloads come in the order they were sent: the length tells how many pages were asked for, and
 * at(-1) is the latest request.
 */
const listRequests = (test: TestStore) =>
  test.ofType(POST.POST_LIST_REQUEST).map((a) => a.payload as Record<string, unknown>);

/**
 * Plays a successful page. count is the total the server holds and may exceed posts.length:
 * page(10) with 30 means 20 posts are still to load. Both actions go out in one act, so the screen
 * is checked after the two have arrived.
 */
async function answerPage(test: TestStore, posts: object[], count: number) {
  await act(async () => {
    test.dispatch(postCountResponse({ data: count }));
    test.dispatch(
      postListResponse({ response: { status: 200 }, data: { posts, count }, payload: {} } as never),
    );
  });
}

describe('EntryList: the first page and the cache', () => {
  it('asks for the first page and the profile at mount', async () => {
    const { test } = await renderList();
    // The array form also proves that mounting sends exactly one page request, not two.
    expect(listRequests(test)).toEqual([
      expect.objectContaining({
        search: '',
        limit: 10,
        offset: 0,
        categories: '',
        sorting: '',
        reply_to_id: null,
      }),
    ]);
    // objectContaining ignores extra keys, so the missing brand filter needs its own check:
    // without chosen brands the key is left out, not sent empty.
    expect(listRequests(test)[0]).not.toHaveProperty('manufacturer');
    expect(test.ofType(USER.USER_PROFILE_REQUEST)).toHaveLength(1);
  });

  it('sends chosen categories in ascending order, brands by name', async () => {
    const { test } = await renderList();
    await act(async () => {
      test.dispatch(
        setFeedPreferences({
          categoriesMap: { 12: { id: 12, category: 'Motor' }, 5: { id: 5, category: 'Bremsen' } },
          manufacturerMap: { 3: { id: '3', label: 'VW' }, 1: { id: '1', label: 'Audi' } },
        }),
      );
    });
    // The order is by number, not by text: as text '12' would stand before '5'. The brand side
    // sends labels, not the ids 1 and 3.
    expect(listRequests(test).at(-1)).toMatchObject({ categories: '5,12', manufacturer: 'Audi,VW' });
  });

  it('shows a stored feed before the answer, and the answer after it', async () => {
    // The stored feed starts with an 'empty' row ahead of the posts, the same shape the list
    // writes back below.
    await AsyncStorage.setItem('feed', JSON.stringify([{ id: 'empty' }, post('4001')]));
    const { test } = await renderList();
    expect(screen.getByText('Frage 4001')).toBeTruthy();
    await answerPage(test, page(2), 2);
    expect(screen.queryByText('Frage 4001')).toBeNull();
    expect(screen.getByText('Frage 5001')).toBeTruthy();
    // The answer replaces the stored posts instead of joining them: 4001 is gone, and the 'empty'
    // row leads again.
    const cached = JSON.parse((await AsyncStorage.getItem('feed')) ?? '[]');
    expect(cached.map((row: { id: string }) => row.id)).toEqual(['empty', '5001', '5002']);
  });

  it('drops a cache read that ends after the first page was accepted', async () => {
    // Keeps the first getItem call open by storing its resolve function, so the test decides when
    // the cache read ends.
    let finishRead: (text: string) => void = () => undefined;
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (finishRead = resolve)));
    const { test } = await renderList({ user: { userSettings: [] } });
    await answerPage(test, page(1), 1);
    // The read now ends with an older post, after 5001 is already on screen. If the late result
    // were still applied, stale rows would cover the fresh page.
    await act(async () => finishRead(JSON.stringify([post('4001')])));
    expect(screen.queryByText('Frage 4001')).toBeNull();
    expect(screen.getByText('Frage 5001')).toBeTruthy();
  });

  it('writes nothing to the cache during a search', async () => {
    // The search is in the store before the mount, so this page already holds search hits. Cached,
    // they would appear as the normal feed at the next start.
    const { test } = await renderList({ post: { searchRequestData: { search: 'Bremse' } } });
    await answerPage(test, page(2), 2);
    await expect(AsyncStorage.getItem('feed')).resolves.toBeNull();
  });

  it('writes nothing once the member is signed out', async () => {
    const { test } = await renderList();
    await answerPage(test, page(2), 2);
    // The first answer, received while signed in, filled the cache. It has to be removed here, or
    // the final null check could not tell an old write from a new one.
    await AsyncStorage.removeItem('feed');
    // An empty user object stands for the signed-out state; the list stays mounted and still
    // receives the next answer.
    await act(async () => test.dispatch({ type: USER.SET_CURRENT_USER, payload: {} }));
    await answerPage(test, page(3), 3);
    await expect(AsyncStorage.getItem('feed')).resolves.toBeNull();
  });

  it('a reload keeps the rows until the new page; a count of 0 shows no hits and Reset', async () => {
    const { test } = await renderList();
    await answerPage(test, page(3), 3);
    // New search data starts a reload. The old rows stay until the answer comes, so the screen
    // does not go blank in between.
    await act(async () => test.dispatch(searchRequestData({ search: 'xyz' })));
    expect(screen.getByText('Frage 5001')).toBeTruthy();
    await answerPage(test, [], 0);
    expect(screen.queryByText('Frage 5001')).toBeNull();
    expect(screen.getByText('Deine Suche ergab keine Treffer.')).toBeTruthy();
    // Reset has to empty both the search and the preferences before the first page is asked for
    // again; with one left over, the new request would still be filtered.
    await fireEvent.press(screen.getByRole('button', { name: 'Suche zurücksetzen' }));
    expect(test.ofType(POST.SEARCH_REQUEST_DATA).at(-1)?.payload).toEqual({});
    expect(test.ofType(POST.SET_FEED_PREFERENCES).at(-1)?.payload).toEqual({});
    expect(listRequests(test).at(-1)).toMatchObject({ offset: 0, sorting: '', search: '' });
  });

  it('a failed first page without rows says so and offers to try again', async () => {
    const { test } = await renderList();
    const busy = (loading: boolean) =>
      act(async () =>
        test.dispatch({ type: UI.SET_LOADING, payload: { id: POST.POST_LIST_REQUEST, loading } }),
      );
    // No error action is sent: the busy flag going on and off again without a page in between is
    // what counts as a failure.
    await busy(true);
    await busy(false);
    expect(screen.getByText('Die Beiträge konnten nicht geladen werden.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    // One request from the mount and one from the button.
    expect(listRequests(test)).toHaveLength(2);
    await answerPage(test, page(1), 1);
    expect(screen.queryByText('Die Beiträge konnten nicht geladen werden.')).toBeNull();
  });

  it.each([
    ['in one go', true],
    ['the busy flag first, the rows after', false],
  ])('the first answer is drawn by a list that holds its rows (%s)', async (_label, together) => {
    // The watch starts before the render so that the first drawing is covered too; its count must
    // still be 0 at the end.
    const meetings = watchRowsIntoEmptyWindow();
    const { test } = await renderList({ user: { userSettings: [] } });
    const busy = (loading: boolean) =>
      test.dispatch({ type: UI.SET_LOADING, payload: { id: POST.POST_LIST_REQUEST, loading } });
    await act(async () => busy(true));
    // In one act, the end of loading and the ten rows reach the list together. In the other branch
    // there is a moment that is neither busy nor filled, and a list drawn in that gap would meet
    // its rows while empty.
    if (together)
      await act(async () => {
        busy(false);
        test.dispatch(postCountResponse({ data: 10 }));
        test.dispatch(
          postListResponse({
            response: { status: 200 },
            data: { posts: page(10), count: 10 },
            payload: {},
          } as never),
        );
      });
    else {
      await act(async () => busy(false));
      await answerPage(test, page(10), 10);
    }
    expect(screen.getByText('Frage 5001')).toBeTruthy();
    expect(meetings()).toBe(0);
  });

  // Both conditions matter: the list is busy and has no rows. The cache was emptied before the
  // test, so no stored row can take the skeleton's place.
  it('shows the skeleton while the first page loads with no rows', async () => {
    const { test } = await renderList();
    await act(async () =>
      test.dispatch({ type: UI.SET_LOADING, payload: { id: POST.POST_LIST_REQUEST, loading: true } }),
    );
    expect(screen.getByTestId('entry-list-skeleton')).toBeTruthy();
  });
});

/**
 * Calls the handler directly, because nothing scrolls or is measured in a test. The list is looked
 * up anew on each call, so the handler of the latest drawing runs, not an outdated one.
 */
const reachEnd = () => act(async () => screen.getByTestId('entry-list').props.onEndReached());
/**
 * The flag is kept under the list request's type, so other requests that share this id, such as a
 * one-post refresh, look the same to the list.
 */
const setListBusy = (test: TestStore, loading: boolean) =>
  act(async () => test.dispatch({ type: UI.SET_LOADING, payload: { id: POST.POST_LIST_REQUEST, loading } }));

describe('EntryList: paging', () => {
  it('"Mehr laden..." asks for the next page at the number of loaded posts, ads not counted', async () => {
    const { test } = await renderList();
    const ad = { id: 'a1', post_type: 'banner', feed_index: 3 };
    // Seven rows arrive, but one is an ad: the next offset is 3 + 3 = 6. Counting the ad would
    // give 7 and skip a post.
    await answerPage(test, [...page(3), ad, ...page(3, 4)], 20);
    await fireEvent.press(screen.getByRole('button', { name: 'Mehr laden...' }));
    expect(listRequests(test).at(-1)).toMatchObject({ offset: 6, limit: 10 });
  });

  // With 4 posts the list builds 5 rows, which is not more than 5, so the end asks for nothing
  // although 16 posts are left. With 10 of 10 loaded there is nothing left to ask for.
  it.each([
    ['more than 5 rows and posts to load', 10, 20, true],
    ['only 5 built rows', 4, 20, false],
    ['all posts loaded', 10, 10, false],
  ])('the end of the list loads the next page with %s: %p', async (_label, n, count, loads) => {
    const { test } = await renderList();
    await answerPage(test, page(n), count);
    // The mount has already sent a request, so the difference is what the end of the list added.
    const before = listRequests(test).length;
    await act(async () => screen.getByTestId('entry-list').props.onEndReached());
    expect(listRequests(test).length - before).toBe(loads ? 1 : 0);
  });

  it('a next page that brought no posts is not asked for again at the end of the list, only by "Mehr laden..."', async () => {
    const { test } = await renderList();
    const end = reachEnd;
    const busy = (loading: boolean) => setListBusy(test, loading);
    await answerPage(test, page(10), 30);
    await end();
    // The mount sent the first request, the end of the list the second.
    expect(listRequests(test)).toHaveLength(2);
    // The page fails: the spinner comes and goes, each time moving the end of the list.
    await busy(true);
    await busy(false);
    await end();
    // Still 2: without this stop, a failing page would be requested over and over, as each failure
    // brings the end into view again.
    expect(listRequests(test)).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Mehr laden...' }));
    expect(listRequests(test)).toHaveLength(3);
    // The failed page brought no posts, so the button asks for the same offset again.
    expect(listRequests(test).at(-1)).toMatchObject({ offset: 10 });
    // Once it arrives, the end of the list pages on.
    await answerPage(test, page(10, 11), 30);
    await end();
    expect(listRequests(test)).toHaveLength(4);
    expect(listRequests(test).at(-1)).toMatchObject({ offset: 20 });
  });

  it('an end met while another list request runs pages when it ends, unless posts came meanwhile', async () => {
    const { test } = await renderList();
    const end = reachEnd;
    const busy = (loading: boolean) => setListBusy(test, loading);
    await answerPage(test, page(10), 30);
    // A one-post refresh runs while the end comes in sight: nothing is asked yet.
    await busy(true);
    await end();
    expect(listRequests(test)).toHaveLength(1);
    // The end met during the refresh was remembered and is acted on now, at offset 10, because the
    // refresh added no posts.
    await busy(false);
    expect(listRequests(test)).toHaveLength(2);
    expect(listRequests(test).at(-1)).toMatchObject({ offset: 10 });
    await answerPage(test, page(10, 11), 40);
    // A request that brings posts moves the end itself: no page behind it.
    await busy(true);
    await end();
    await answerPage(test, page(10, 21), 40);
    await busy(false);
    // Still 2: the remembered end was dropped when posts 5021 to 5030 came in, although 10 of the
    // 40 posts are left to load.
    expect(listRequests(test)).toHaveLength(2);
  });

  it('"Neue Beiträge vorhanden" reloads sorted by the newest, whatever sort was chosen', async () => {
    const { test } = await renderList();
    await answerPage(test, page(10), 30);
    // Opens the sort menu, picks the rating, then the period. The first match is taken each time,
    // as a name may fit more than one button.
    for (const name of [/^Sortierung: /, 'Beste Bewertung', 'Letzte Woche'])
      await fireEvent.press(screen.getAllByRole('button', { name })[0]!);
    expect(listRequests(test).at(-1)).toMatchObject({ sorting: 'vote_value&period=7' });
    // Plays the polling answer: one post a day newer than those on screen, and a count of 31
    // against 30. That is what makes the button appear.
    await act(async () =>
      test.dispatch(
        postListNewDataResponse({
          response: { status: 200 },
          data: { posts: [post('6001', '2026-12-02 10:00:00')], count: 31 },
          payload: {},
        } as never),
      ),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Neue Beiträge vorhanden' }));
    expect(listRequests(test).at(-1)).toMatchObject({ offset: 0 });
    // Either value is accepted as newest first; what matters is that the rating sort is gone.
    expect(['', 'new']).toContain(listRequests(test).at(-1)?.sorting);
    expect(screen.getByRole('button', { name: 'Sortierung: NEUE BEITRÄGE' })).toBeTruthy();
    // The page after the reload must keep the new sort. With the old one, offset 10 would point
    // into a different order and posts would repeat or go missing.
    await answerPage(test, page(10), 30);
    await reachEnd();
    expect(listRequests(test).at(-1)).toMatchObject({ offset: 10 });
    expect(['', 'new']).toContain(listRequests(test).at(-1)?.sorting);
  });

  it('offers no "Mehr laden..." when every post is loaded', async () => {
    const { test } = await renderList();
    await answerPage(test, page(2), 2);
    expect(screen.queryByRole('button', { name: 'Mehr laden...' })).toBeNull();
  });
});

describe('EntryList: timers', () => {
  const count = (test: TestStore, type: string) => test.ofType(type).length;

  it('runs the start work of the first data on time and stops it all at unmount', async () => {
    const { test, view } = await renderList();
    // The push handler starts from the mount, before any page has been answered.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(NotificationHandler.initialize).toHaveBeenCalledTimes(1);
    await answerPage(test, page(2), 2);
    expect(count(test, USER.NEWS_REQUEST)).toBe(1);
    // Stops one millisecond short, so the next step proves the delay is 2000 ms to the
    // millisecond.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(count(test, POST.UNSOLVED_POSTS_REQUEST)).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(test.ofType(POST.UNSOLVED_POSTS_REQUEST)[0]?.payload).toEqual({ closed: false, user_id: '1001' });
    // Time since the answer is now 120000 ms, when the first check for new posts is due.
    await act(async () => jest.advanceTimersByTime(120000 - 2000));
    expect(count(test, POST.POST_LIST_NEW_DATA_REQUEST)).toBe(1);
    expect(test.ofType(POST.POST_LIST_NEW_DATA_REQUEST)[0]?.payload).toMatchObject({
      new_posts: true,
      limit: 1,
      offset: 0,
    });
    // At 300000 ms the second news request is due. The check for new posts ran again at 240000 and
    // is next due at 360000, hence 2 for each.
    await act(async () => jest.advanceTimersByTime(300000 - 120000));
    expect(count(test, USER.NEWS_REQUEST)).toBe(2);
    expect(count(test, POST.POST_LIST_NEW_DATA_REQUEST)).toBe(2);

    await view.unmount();
    expect(NotificationHandler.unsubscribe).toHaveBeenCalled();
    // Taken after the unmount, so actions sent while unmounting do not count; an hour later
    // nothing may have been added.
    const before = test.actions.length;
    await act(async () => jest.advanceTimersByTime(3600000));
    expect(test.actions.length).toBe(before);
  });

  it.each([
    ['', false],
    // A page still repeating for want of a network holds the list's busy flag meanwhile.
    [' while a page request is busy', true],
  ])('pauses the pollings in the background and checks at once on return%s', async (_label, busy) => {
    const { test } = await renderList();
    await answerPage(test, page(2), 2);
    if (busy)
      await act(async () =>
        test.dispatch({ type: UI.SET_LOADING, payload: { id: POST.POST_LIST_REQUEST, loading: true } }),
      );
    await act(async () => appStateListener?.('background'));
    // Ten minutes would hold five checks for new posts and two news requests, yet neither count
    // moves; the one news request stems from the first data.
    await act(async () => jest.advanceTimersByTime(600000));
    expect(count(test, POST.POST_LIST_NEW_DATA_REQUEST)).toBe(0);
    expect(count(test, USER.NEWS_REQUEST)).toBe(1);
    // Both requests go out on return without any time passing, also in the case where the list is
    // busy.
    await act(async () => appStateListener?.('active'));
    expect(count(test, POST.POST_LIST_NEW_DATA_REQUEST)).toBe(1);
    expect(count(test, USER.NEWS_REQUEST)).toBe(2);
  });

  it('a pending one-shot timer is cancelled at unmount', async () => {
    const { test, view } = await renderList();
    await answerPage(test, page(2), 2);
    // No time has passed since the mount, so both the push start and the 2000 ms request are still
    // pending here.
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(10000));
    expect(count(test, POST.UNSOLVED_POSTS_REQUEST)).toBe(0);
    expect(NotificationHandler.initialize).not.toHaveBeenCalled();
    // A list that never started the shared handler must not end another list's share.
    expect(NotificationHandler.unsubscribe).not.toHaveBeenCalled();
  });
});

describe('EntryList: ad counting', () => {
  const ad = { id: '77', post_type: 'banner', feed_index: 1 };
  // Builds the argument a list passes to onViewableItemsChanged, with the given rows as the ones
  // in view.
  const view = (items: object[]) => ({ viewableItems: items.map((item) => ({ item, isViewable: true })) });

  it('counts an ad at once and its view 1000 ms later, unless it left before', async () => {
    const { test } = await renderList();
    await answerPage(test, [post('5001'), ad], 1);
    // A function, so that each call reads the props of the latest drawing.
    const list = () => screen.getByTestId('entry-list').props;
    await act(async () => list().onViewableItemsChanged(view([post('5001'), ad])));
    expect(test.ofType(AD.AD_STATS_TRACK_REQUEST)[0]?.payload).toEqual({ ad_id: '77', format: 'ad' });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(test.ofType(AD.AD_TRACK_VIEW_REQUEST)[0]?.payload).toEqual({ id: '77', format: 'ad' });

    // Second round: the ad leaves, and the 1500 ms wait takes the clock well past the 1000 ms that
    // must lie between two counts. The ad then returns and is counted again, but leaves before its
    // own 1000 ms are over. That gives two counts and one view.
    await act(async () => list().onViewableItemsChanged(view([post('5001')])));
    await act(async () => jest.advanceTimersByTime(1500));
    await act(async () => list().onViewableItemsChanged(view([ad])));
    await act(async () => list().onViewableItemsChanged(view([post('5001')])));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(test.ofType(AD.AD_STATS_TRACK_REQUEST)).toHaveLength(2);
    expect(test.ofType(AD.AD_TRACK_VIEW_REQUEST)).toHaveLength(1);
  });
});

describe('EntryList: row handlers', () => {
  it('a compact row follows by the page’s latest verification check, not its first drawing’s', async () => {
    // navigation is declared further down; this works because listWith is first called after that
    // line.
    const listWith = (verified: boolean) => (
      <EntryList
        navigation={navigation}
        displayMode="question"
        hidden={false}
        active
        allowUserActionIfVerified={() => verified}
      />
    );
    // The compact row is drawn when the verbose feed is off.
    const test = makeTestStore({ user: { currentUser: me }, post: { showVerboseFeed: false } });
    const navigation = makeNavigation();
    const view = await renderWithStore(test, listWith(false));
    await answerPage(test, [post('5001')], 1);
    await fireEvent.press(screen.getByLabelText('Beitrag folgen'));
    expect(test.ofType(POST.CREATE_POST_SUBSCRIPTION_REQUEST)).toHaveLength(0);
    // Verified meanwhile: the page hands a new check while the row has no reason to draw again.
    await act(async () => view.rerender(listWith(true)));
    await fireEvent.press(screen.getByLabelText('Beitrag folgen'));
    expect(test.ofType(POST.CREATE_POST_SUBSCRIPTION_REQUEST)).toHaveLength(1);
  });
});

describe('EntryList: row layout', () => {
  type Box = { parent: Box | null; children: (Box | string)[]; props: { style?: unknown } };
  // Starts with the box itself and ends at the root, so a lower index means closer to the text.
  const chainUp = (box: Box) => {
    const chain: Box[] = [];
    for (let at: Box | null = box; at; at = at.parent) chain.push(at);
    return chain;
  };
  const boxesOf = (box: Box) => box.children.filter((child): child is Box => typeof child !== 'string');
  // The clear along a cell's first (or last) boxes, down to the row's drawn surface.
  const clear = (cell: Box, edge: 'marginTop' | 'marginBottom') => {
    let sum = 0;
    for (let at: Box | undefined = cell; at;) {
      const style = (StyleSheet.flatten(at.props.style as never) ?? {}) as Record<string, number | string>;
      // The surface's own margin is left out, as the loop stops before adding it.
      if (style.backgroundColor) break;
      // The more specific style wins, as in React Native: marginVertical 1 adds 1 to either edge,
      // unless marginTop or marginBottom says otherwise. Padding is not counted.
      sum += Number(style[edge] ?? style.marginVertical ?? style.margin ?? 0);
      const inner = boxesOf(at);
      at = edge === 'marginTop' ? inner[0] : inner.at(-1);
    }
    return sum;
  };

  it('leaves 2 clear between two rows drawn one after the other', async () => {
    const { test } = await renderList();
    await answerPage(test, page(2), 2);
    const upper = chainUp(screen.getByText('Frage 5001') as unknown as Box);
    const lower = chainUp(screen.getByText('Frage 5002') as unknown as Box);
    // The first box above the upper text that also lies above the lower one is their closest
    // common parent. One step back on each path is the cell holding that row.
    const list = upper.find((box) => lower.includes(box))!;
    const [first, second] = [upper[upper.indexOf(list) - 1]!, lower[lower.indexOf(list) - 1]!];
    // Nothing is drawn between the two cells; the gap is their margins alone.
    expect(boxesOf(list).indexOf(second) - boxesOf(list).indexOf(first)).toBe(1);
    // Margins do not collapse in React Native, so the gap is the sum of both sides.
    expect(clear(first, 'marginBottom') + clear(second, 'marginTop')).toBe(2);
  });
});
