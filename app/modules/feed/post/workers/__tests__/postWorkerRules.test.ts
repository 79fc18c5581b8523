/*
 * Runs single post sagas outside the store and checks which actions they put, in which order, and
 * what they send or persist. The run helper collects the puts and gives a promise for the end of
 * the saga, while mocked fetches supply the answers. The timed suites use a fake clock, so delayed
 * refreshes and the alert's cooldown are stepped through by the millisecond. Mocked storage and
 * the sign-out note outlast a single case, which is why some steps reset them or depend on order.
 */
import { runSaga } from 'redux-saga';

import { FetchService } from '@/core/network/FetchService';
import { noteSignOut, resetSilentLoginForTests } from '@/core/network/silentLogin';
import { KEYS, PersistenceService } from '@/core/persistence/PersistenceService';

import { POST, postListRequest } from '../../actions';
import { getManufacturer, loadPersistedFeedPreferences, persistFeedPreferences } from '../referenceWorkers';
import { hidePost, setSolvedContributionReminder } from '../postActionWorkers';
import { unsolvedPostList } from '../listWorkers';
import { uploadPercent, voteSurvey } from '../surveyWorkers';

jest.mock('@/core/network/FetchService', () => ({
  FetchService: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
  getApiHeaders: jest.fn(async () => ({})),
}));
jest.mock('@/components/universal/alert/catalogue', () => ({ alertReminderFailed: jest.fn() }));
jest.mock('@/core/persistence/PersistenceService', () => {
  // Jest lifts mock factories above the imports, so the map has to be created inside the factory.
  // It lives as long as the mocked module: a value stored by one test is still there in the next.
  const stored = new Map<string, string>();
  return {
    KEYS: jest.requireActual('@/core/persistence/keys').KEYS,
    PersistenceService: {
      getItem: jest.fn(async (key: string) => stored.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void stored.set(key, value)),
    },
  };
});

const answer = (status: number, data: unknown) => ({
  response: { status, url: '', ok: status === 200 },
  data,
});
type Put = { type: string; payload?: any };

/**
 * Puts are recorded but reach no reducer, and the state stays an empty object, so a saga under
 * test cannot see the effect of its own actions. The promise in done rejects when the saga throws,
 * which fails the awaiting test.
 */
function run(saga: (...args: any[]) => Generator, action?: unknown) {
  const actions: Put[] = [];
  const task = runSaga(
    { dispatch: (a: Put) => actions.push(a), getState: () => ({}) },
    saga as (a: unknown) => Generator,
    action,
  );
  return { actions, task, done: task.toPromise() };
}

// This empties the recorded calls but keeps implementations: a mockResolvedValue set by one case
// stays in force, so a case that fetches has to set its own answer.
beforeEach(() => jest.clearAllMocks());

describe('the processing refresh of own open questions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const unsolved = { type: POST.UNSOLVED_POSTS_REQUEST, payload: { closed: false, user_id: '1001' } };
  const posts = [
    { id: 'a', video_status: 'processing' },
    { id: 'b', video_status: 'ready' },
    { id: 'c', video_status: 'processing' },
  ];
  const refreshes = (actions: Put[]) =>
    actions.filter((a) => a.type === POST.POST_LIST_REQUEST).map((a) => a.payload);

  it('refreshes each processing post alone, 2000 and 4000 ms after the answer', async () => {
    jest.mocked(FetchService.get).mockResolvedValue(answer(200, { posts }) as never);
    const { actions, done } = run(unsolvedPostList, unsolved);
    // The wait goes by the number of processing posts, not by list position: nothing at 1999 ms, a
    // at 2000, then c at 4000 although it is third in the list, because b is ready and takes no
    // turn.
    await jest.advanceTimersByTimeAsync(1999);
    expect(refreshes(actions)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(refreshes(actions)).toEqual([{ post_id: 'a' }]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(refreshes(actions)).toEqual([postListRequest({ post_id: 'a' }).payload, { post_id: 'c' }]);
    await done;
  });

  // noteSignOut changes state outside the saga; left in place it would stop the refreshes of the
  // cases that follow.
  afterEach(() => resetSilentLoginForTests());

  it.each([
    ['before the first refresh', 1000, []],
    ['between the refreshes', 3000, [{ post_id: 'a' }]],
  ])('refreshes no more after a sign-out %s', async (_label, signOutAt, sent) => {
    jest.mocked(FetchService.get).mockResolvedValue(answer(200, { posts }) as never);
    const { actions, done } = run(unsolvedPostList, unsolved);
    await jest.advanceTimersByTimeAsync(signOutAt);
    // Signed out at 1000 ms, neither refresh has run; at 3000 ms a went out at 2000 and c, due at
    // 4000, has to be dropped. The further 10 seconds pass both due times, so a refresh that was
    // still pending would show up.
    noteSignOut();
    await jest.advanceTimersByTimeAsync(10_000);
    await done;
    expect(refreshes(actions)).toEqual(sent);
  });

  it('refreshes nothing after an answer other than 200', async () => {
    jest.mocked(FetchService.get).mockResolvedValue(answer(500, { posts }) as never);
    const { actions, done } = run(unsolvedPostList, unsolved);
    await jest.advanceTimersByTimeAsync(10_000);
    await done;
    expect(refreshes(actions)).toEqual([]);
    // The failed answer is still handed on as a response; just the follow-up refreshes depend on
    // status 200.
    expect(actions.map((a) => a.type)).toContain(POST.UNSOLVED_POSTS_RESPONSE);
  });
});

describe('hiding a post', () => {
  // A post that was already blocked counts as hidden even though the status is 400, so listing it
  // cannot depend on status 200 alone.
  it.each([
    [200, { status: 'ok' }, true],
    [400, { status: 'already_blocked' }, true],
    [500, { status: 'invalid_data' }, false],
  ])(
    'answered %i hands the body on once, as a one-shot result, and lists the post once it is hidden: %j',
    async (status, body, listed) => {
      jest.mocked(FetchService.post).mockResolvedValue(answer(status, body) as never);
      const { actions, done } = run(hidePost, { type: POST.HIDE_POST_REQUEST, payload: { postId: 'p1' } });
      await done;
      // The whole sequence is compared, so a second hand-over of the body would fail. The hidden
      // list is updated last, after the busy flag has been lowered.
      expect(actions.map((a) => a.type)).toEqual([
        'UI_SET_LOADING',
        POST.UPDATE_POSTS_AFTER_HIDE,
        'UI_SET_LOADING',
        ...(listed ? [POST.SET_USER_HIDDEN_POST_LIST] : []),
      ]);
      // The raw body travels with the post id and an id for this one result, also when hiding
      // failed.
      expect(actions[1]?.payload).toEqual({ response: body, hidePostId: 'p1', resultId: expect.any(String) });
    },
  );
});

describe('postponing the reminder', () => {
  // requireMock returns the very function the saga calls, so its calls can be counted here.
  const { alertReminderFailed } = jest.requireMock('@/components/universal/alert/catalogue') as {
    alertReminderFailed: jest.Mock;
  };
  // The alert cools down for 3 s; each case starts after it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The 5000 ms outlast the cooldown and have to pass while the fake clock is in place; after
    // useRealTimers this call would move nothing.
    jest.advanceTimersByTime(5000);
    jest.useRealTimers();
  });
  it.each([
    ['confirmed', answer(200, { id: 'p1' }), true],
    ['answered without the post', answer(200, {}), false],
    ['refused', answer(500, { status: 'x' }), false],
  ])(
    '%s: the post leaves the due list only when confirmed, else one alert',
    async (_label, result, confirmed) => {
      alertReminderFailed.mockClear();
      jest.mocked(FetchService.post).mockResolvedValue(result as never);
      const request = {
        type: POST.SET_SOLVED_CONTRIBUTION_REMINDER_REQUEST,
        payload: { post_id: 'p1', timeframe: 2 },
      };
      const { actions, done } = run(setSolvedContributionReminder, request);
      await done;
      expect(actions.some((a) => a.type === POST.POSTPONE_SOLVED_CONTRIBUTION_REMINDER)).toBe(confirmed);
      // The same request runs again without the clock moving, so a second failure falls into the
      // cooldown: two refusals give one alert, two confirmations none.
      await run(setSolvedContributionReminder, request).done;
      expect(alertReminderFailed).toHaveBeenCalledTimes(confirmed ? 0 : 1);
    },
  );
});

describe('survey votes', () => {
  it.each([
    ['an answer', answer(200, { status: 'ok' }), 200],
    // No readable answer is a failed result, so the survey views take presses again.
    ['no result', undefined, 0],
  ])('first empty both results, then store one with its own id; %s', async (_label, result, status) => {
    jest.mocked(FetchService.post).mockResolvedValue(result as never);
    const { actions, done } = run(voteSurvey, {
      type: POST.SURVEY_VOTE_REQUEST,
      payload: { optionId: 'o 1', surveyId: 's' },
    });
    await done;
    // Payloads are reduced to null or 'answer' so that order and emptiness are compared together.
    // Both results have to be emptied before the new one is stored, or an old vote or undo could
    // be taken for the answer to this press.
    expect(actions.map((a) => [a.type, a.payload === null ? null : 'answer'])).toEqual([
      [POST.SURVEY_VOTE_RESPONSE, null],
      [POST.SURVEY_UNDO_RESPONSE, null],
      [POST.SURVEY_VOTE_RESPONSE, 'answer'],
    ]);
    const stored = actions[2]?.payload as { response: { status: number }; data: unknown; resultId: string };
    // The ids from the request are merged into the data even without a result, so a failed vote,
    // stored with status 0, can still be matched to its survey and option.
    expect(stored).toMatchObject({ response: { status }, data: { optionId: 'o 1', surveyId: 's' } });
    expect(stored.resultId).toEqual(expect.any(String));
    // The option id goes into the path percent-encoded: the space in 'o 1' becomes %20.
    expect(jest.mocked(FetchService.post).mock.calls[0]?.[0]).toMatch(/\/posts\/survey\/o%201$/);
  });

  it.each([
    [0, 1000, 0],
    [512, 1000, 51],
    [1000, 1000, 100],
  ])('video progress of %i of %i bytes is %i %', (sent, total, percent) => {
    // The result is a whole percent: 512 of 1000 is 51.2 and gives 51.
    expect(uploadPercent(sent, total)).toBe(percent);
  });
});

describe('feed preferences and makes', () => {
  it('loads {} for both maps when nothing is stored, and stores a reset as "{}"', async () => {
    // The load has to run before the persist below, because both use the same map and a stored
    // value would end the empty case.
    const load = run(loadPersistedFeedPreferences);
    await load.done;
    expect(load.actions).toEqual([
      { type: POST.SET_FEED_PREFERENCES, payload: { categoriesMap: {}, manufacturerMap: {} } },
    ]);
    // An empty payload is written as the text "{}" rather than skipped, so a reset replaces the
    // preferences stored before.
    await run(persistFeedPreferences, { type: POST.SET_FEED_PREFERENCES, payload: {} }).done;
    expect(PersistenceService.setItem).toHaveBeenCalledWith(KEYS.feedPreferences, '{}');
  });

  it.each([
    ['200', answer(200, { data: [{ id: 1, name: 'VW', extra: 'x' }] }), [{ id: 1, name: 'VW' }]],
    ['404', answer(404, {}), undefined],
    ['no result', undefined, undefined],
  ])('the makes answered %s', async (_label, result, manufacturer) => {
    jest.mocked(FetchService.get).mockResolvedValue(result as never);
    const { actions, done } = run(getManufacturer);
    await done;
    // The makes are cut down to id and name, so extra is dropped. A 404 or a missing result puts
    // no action at all, which leaves the makes in the store untouched.
    expect(actions).toEqual(
      manufacturer ? [{ type: POST.SET_MANUFACTURER_RESPONSE, payload: { manufacturer } }] : [],
    );
  });
});
