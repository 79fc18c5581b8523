/*
 * Runs the feed page with its list replaced by nothing, so that the checks meet only the start
 * work, the alerts, the overlays and the add-post button. Fake timers make the delays exact, and
 * server answers are dispatched into a test store by hand. Storage is seeded so that neither the
 * tour nor the scheme chooser appears; the tests about them clear or remove those entries before
 * they render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/components/universal/alert/showAlert';
import { USER, userProfileBlockResponse } from '@/modules/accounts/user/actions';
import {
  makeNavigation,
  makeTestStore,
  renderWithStore,
  type KitState,
  type TestStore,
} from '@/modules/accounts/profile/testing/profileTestKit';
import { POST } from '@/modules/feed/post/actionTypes';
import { reportPostResponse, updatePostsAfterHide, votePostResponse } from '@/modules/feed/post/actions';
import { reportCarResponse } from '@/modules/garage/store/actions';

import { Contributions } from '../Contributions';

// Replaced so that title, message and buttons can be read from the recorded calls.
jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/modules/engagement/push/handlers/foregroundPushHandler', () => ({
  NotificationHandler: { initialize: jest.fn(async () => undefined), unsubscribe: jest.fn() },
}));
// Resolves with a token, so the registration step behind the permission is reached in each test.
jest.mock('@/modules/engagement/push/requestUserPermission', () => ({
  requestUserPermission: jest.fn(async () => 'tok-1'),
}));
jest.mock('@/modules/feed/list/EntryList', () => ({ EntryList: () => null }));

const alerts = jest.mocked(showAlert);
const me = Object.freeze({ id: '1001', username: 'DemoFahrer', verification_state: 'verified' });
/**
 * Builds a result in the shape the store keeps: ok is true for 200 alone, and data is the body.
 */
const answer = (status: number, data: unknown) => ({
  response: { status, url: 'u', ok: status === 200 },
  data,
});

// The storage writes come before clearAllMocks, so calls recorded while seeding do not count in a
// test. Clearing drops recorded calls but keeps the implementations given above, such as the
// resolved token.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('tipState', '{"showTour":"true"}');
  await AsyncStorage.setItem('user_theme', 'light');
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * state.user is spread after the default member, so a test can replace currentUser or add to it.
 * The empty act lets the storage reads and the token's promise chain finish, so their timers are
 * already running when a test starts to move the clock.
 */
async function renderPage(state: KitState = {}) {
  const test = makeTestStore({ ...state, user: { currentUser: me, ...state.user } });
  const view = await renderWithStore(test, <Contributions navigation={makeNavigation()} />, {
    withTheme: true,
  });
  await act(async () => undefined);
  return { test, view };
}

/**
 * Leaves the buttons out; an alert with a title alone gives undefined as its message.
 */
const titles = () => alerts.mock.calls.map(([title, message]) => [title, message]);
const land = (test: TestStore, action: { type: string; payload?: unknown }) =>
  act(async () => test.dispatch(action));

describe('Contributions: start work', () => {
  it('asks for the app info and registers the device', async () => {
    const { test } = await renderPage();
    expect(test.ofType(USER.APP_INFO_REQUEST)).toHaveLength(1);
    // Only the end of push_id is fixed, so anything in front of the token is accepted.
    expect(test.ofType(USER.REGISTER_DEVICE_REQUEST)[0]?.payload).toMatchObject({
      push_id: expect.stringMatching(/tok-1$/),
    });
  });

  // The rows hold for an installed version of at least 1.0.0 and below 9.0.0. Below the minimum
  // there is a single button, so the prompt cannot be declined; below the latest a cancel button
  // comes first.
  it.each<[string, object, string | undefined, number]>([
    ['below the minimum', { min_app_version: '9.0.0', latest_app_version: '9.1.0' }, 'Installieren', 1],
    ['below the latest', { min_app_version: '1.0.0', latest_app_version: '9.1.0' }, 'Abbrechen', 2],
    ['up to date', { min_app_version: '1.0.0', latest_app_version: '1.0.0' }, undefined, 0],
  ])(
    'an installed version %s: the prompt 4 s after the answer',
    async (_label, info, firstButton, buttons) => {
      const { test } = await renderPage();
      await land(test, { type: USER.APP_INFO_RESPONSE, payload: answer(200, info) });
      // Stops 1 ms short of the 4 s wait to prove that the prompt is not early; the next step
      // reaches 4000 ms exactly.
      await act(async () => jest.advanceTimersByTime(3999));
      expect(alerts).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      // The up-to-date row ends here, after the full wait, with no alert.
      if (!firstButton) return expect(alerts).not.toHaveBeenCalled();
      expect(alerts.mock.calls[0]?.[0]).toBe('Jetzt Update installieren');
      expect(alerts.mock.calls[0]?.[2]?.map((b) => b.text)[0]).toBe(firstButton);
      expect(alerts.mock.calls[0]?.[2]).toHaveLength(buttons);
    },
  );

  it('restored results show nothing', async () => {
    const { test } = await renderPage({
      post: { votePost: { ...answer(400, { status: 'post_already_solved' }), resultId: 'old' } },
      user: { appInfo: answer(200, { min_app_version: '9.0.0' }) as never },
    });
    // An unrelated action makes the store's listeners run with the restored results still in
    // place; the 10 s that follow exceed the 4 s version wait.
    await act(async () => test.dispatch({ type: '@@test/OTHER' }));
    await act(async () => jest.advanceTimersByTime(10000));
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('Contributions: result alerts', () => {
  it('a refusal answered twice alerts twice', async () => {
    const { test } = await renderPage();
    const refusal = {
      ...answer(400, { status: 'voting_own_post_forbidden' }),
      postId: '5001',
      value: 1 as const,
    };
    // Both go out within one act and carry the same object, so alerts that depended on a render in
    // between or on a changed refusal would come once, not twice.
    await act(async () => {
      test.dispatch(votePostResponse(refusal));
      test.dispatch(votePostResponse(refusal));
    });
    expect(titles()).toEqual([
      ['Voting Fehlgeschlagen', 'Du kannst deinen eigenen Beitrag nicht voten'],
      ['Voting Fehlgeschlagen', 'Du kannst deinen eigenen Beitrag nicht voten'],
    ]);
  });

  // Each row gives a label, one action and the single title and message expected from it. The
  // first has null as its body, so the message must come from a general fallback instead of a
  // status in the data.
  it.each<[string, { type: string; payload?: unknown }, [string, string | undefined]]>([
    [
      'a vote refused without a body',
      votePostResponse({ ...answer(500, null), postId: '1', value: 1 } as never),
      ['Voting Fehlgeschlagen', 'Der Beitrag konnte nicht gevotet werden'],
    ],
    [
      'a report',
      reportPostResponse(answer(200, {})),
      ['Beitrag gemeldet', 'Der Beitrag wurde aufgrund unangemessenem Inhalt gemeldet'],
    ],
    [
      'a report refused',
      reportPostResponse(answer(400, { status: 'already_reported' })),
      ['Beitrag melden fehlgeschlagen', 'Du hast bereits diesen Beitrag gemeldet'],
    ],
    [
      'a car report of the own car',
      reportCarResponse({
        ...answer(400, { status: 'reporting_own_car_forbidden' }),
        resultId: 'c1',
      } as never),
      ['Beitrag melden fehlgeschlagen', 'Du kannst dein eigenen Beitrag nicht melden'],
    ],
    [
      'a hide',
      updatePostsAfterHide({ response: { status: 'ok' }, hidePostId: '5001' }),
      ['Beitrag erfolgreich verborgen.', undefined],
    ],
    [
      'a failed hide',
      updatePostsAfterHide({ response: { status: 'invalid_data' }, hidePostId: '5001' }),
      ['Beitrag verbergen fehlgeschlagen', 'Der Beitrag konnte nicht verborgen werden.'],
    ],
    [
      'a block',
      userProfileBlockResponse({ ...answer(200, { status: 'ok' }), payload: { userId: '1002' } } as never),
      ['Erfolgreich den Nutzer blockiert.', undefined],
    ],
  ])('%s alerts once', async (_label, action, texts) => {
    const { test } = await renderPage();
    // Comparing the whole list, not just its first entry, also rules out a second alert.
    await land(test, action);
    expect(titles()).toEqual([texts]);
  });

  it('an accepted vote and a cleared hide or block show nothing', async () => {
    const { test } = await renderPage();
    await land(test, votePostResponse({ ...answer(200, { status: 'ok' }), postId: '1', value: 1 } as never));
    // This response has no status and the block state below has null, so neither counts as a
    // success or a failure.
    await land(test, updatePostsAfterHide({ response: {}, hidePostId: '' }));
    await land(test, userProfileBlockResponse({ status: null }));
    expect(alerts).not.toHaveBeenCalled();
  });

  it("a successful block drops the member's posts", async () => {
    const { test } = await renderPage();
    await land(
      test,
      userProfileBlockResponse({ ...answer(200, { status: 'ok' }), payload: { userId: '1002' } } as never),
    );
    // The blocked member's id comes from the payload carried along with the answer, not from the
    // response body.
    expect(test.ofType(POST.UPDATE_POSTS_AFTER_BLOCK)[0]?.payload).toEqual({ userId: '1002' });
  });
});

describe('Contributions: tour and colour scheme', () => {
  it('a first start shows the tour 1000 ms after mount, then the chooser 1000 ms after its end', async () => {
    // Removes both seeded entries, so the tour counts as unseen and no scheme as chosen.
    await AsyncStorage.clear();
    await renderPage();
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('tour-screen')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('tour-screen')).toBeTruthy();
    // Four presses, one for each tip; the last one closes the tour and saves it.
    for (let step = 0; step < 4; step += 1) await fireEvent.press(screen.getByText('OK'));
    // Lets the storage write finish, since the tour closes only after it has succeeded.
    await act(async () => undefined);
    await expect(AsyncStorage.getItem('tipState')).resolves.toBe('{"showTour":"true"}');
    expect(screen.queryByTestId('tour-screen')).toBeNull();
    // The chooser's own delay begins after the save, so the clock has to move another 1000 ms.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Systemstandard')).toBeTruthy();
  });

  it('a failed write of the tour state keeps the last tip for another try', async () => {
    await AsyncStorage.clear();
    await renderPage();
    await act(async () => jest.advanceTimersByTime(1000));
    // Three presses lead to the last tip, whose OK triggers the save.
    for (let step = 0; step < 3; step += 1) await fireEvent.press(screen.getByText('OK'));
    // Set just before the fourth press so that it hits the tour's write, and for one call only, so
    // the next press succeeds.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('voll'));
    await fireEvent.press(screen.getByText('OK'));
    await act(async () => undefined);
    expect(screen.getByText('Klicke auf "Beitrag erstellen", um eine Frage zu stellen.')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    await act(async () => undefined);
    expect(screen.queryByTestId('tour-screen')).toBeNull();
    await expect(AsyncStorage.getItem('tipState')).resolves.toBe('{"showTour":"true"}');
  });

  it('with the tour seen and no scheme stored, only the chooser comes', async () => {
    // Only the scheme entry goes; the seeded tour state stays and sends the page straight to the
    // chooser.
    await AsyncStorage.removeItem('user_theme');
    await renderPage();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('tour-screen')).toBeNull();
    expect(screen.getByText('Systemstandard')).toBeTruthy();
  });

  it('an unmounted page shows neither', async () => {
    await AsyncStorage.clear();
    const { view } = await renderPage();
    // The tour's timer is already running at this point, so the test covers its cancellation on
    // unmount; 5000 ms is well past the 1000 ms delay.
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('tour-screen')).toBeNull();
  });
});

describe('Contributions: the add-post button', () => {
  // The one alert is the notice for members who are not verified; a verified member goes on to the
  // posting scene without one.
  it.each([
    ['verified', 'verified', 0],
    ['not verified', 'not_set', 1],
  ])('a %s member pressing it: %p alerts', async (_label, verification_state, count) => {
    await renderPage({ user: { currentUser: { ...me, verification_state } } });
    await fireEvent.press(screen.getByRole('button', { name: 'Beitrag erstellen' }));
    expect(alerts).toHaveBeenCalledTimes(count);
  });
});
