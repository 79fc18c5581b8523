/*
 * Drives redux-saga watchers whose workers come from a script that arrives when the test says so.
 * `run` starts a root saga on a channel of its own and records what it puts, `manualLoad` counts
 * the fetches and keeps the means to answer them, and fake timers stand in for the waits. Answers
 * travel through promises, so a case lets these settle before it reads the responses.
 */
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import { all, delay, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { alertGenericFailure } from '@/components/universal/alert/catalogue';

import { REFETCH_AFTER_MS, workersOnFirstUse } from '../onFirstUse';
import { UI } from '../ui/actions';

jest.mock('@/components/universal/alert/catalogue', () => ({ alertGenericFailure: jest.fn() }));

type Action = { type: string; payload?: string };

// The workers' script: each worker answers its request with a response naming the payload.
const script = {
  *echo(action: Action) {
    yield put({ type: 'ECHO_RESPONSE', payload: action.payload });
  },
  *slowEcho(action: Action) {
    // The 100 ms leave room for a newer action to arrive while this worker is still running.
    yield delay(100);
    yield put({ type: 'SLOW_RESPONSE', payload: action.payload });
  },
};

/** A script fetch the test answers by hand, in the order the fetches were made. */
function manualLoad() {
  // In order of the calls: index 0 is the first fetch, index 1 the one after it, so a retry is
  // answered by its number.
  const fetches: { resolve: (m: typeof script) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof script>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { load, fetches };
}

/**
 * Actions from the test go straight to the channel and are not in `seen`; what the sagas put lands
 * in `seen` and is not fed back to the watchers.
 */
function run(root: () => Generator) {
  const channel = stdChannel();
  const seen: Action[] = [];
  const task = runSaga(
    { channel, dispatch: (action: Action) => seen.push(action), getState: () => ({}) },
    root as Saga,
  );
  return { dispatch: (type: string, payload?: string) => channel.put({ type, payload }), seen, task };
}

const responses = (seen: Action[]) => seen.filter((a) => a.type.endsWith('_RESPONSE'));
/**
 * Advancing by 0 ms lets pending promise callbacks run without moving the clock on to a later
 * retry.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(alertGenericFailure).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('workers fetched on first use', () => {
  it('keeps every action that comes while the script is on its way, and fetches it once', async () => {
    const { load, fetches } = manualLoad();
    const later = workersOnFirstUse(load);
    const { dispatch, seen } = run(function* root() {
      yield takeEvery('ECHO', later.worker('echo'));
    });

    dispatch('ECHO', 'a');
    dispatch('ECHO', 'b');
    await settle();
    // Two actions are waiting by now, and both hang on the same unanswered fetch.
    expect(load).toHaveBeenCalledTimes(1);
    expect(responses(seen)).toEqual([]);

    fetches[0]!.resolve(script);
    await settle();
    expect(responses(seen).map((a) => a.payload)).toEqual(['a', 'b']);

    // Loaded once, later actions are answered without a fetch.
    dispatch('ECHO', 'c');
    await settle();
    expect(responses(seen).map((a) => a.payload)).toEqual(['a', 'b', 'c']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a newer request replace one still waiting for the script or running', async () => {
    const { load, fetches } = manualLoad();
    const later = workersOnFirstUse(load);
    const { dispatch, seen } = run(function* root() {
      yield takeLatest('SLOW', later.worker('slowEcho'));
    });

    dispatch('SLOW', 'waiting');
    dispatch('SLOW', 'running');
    // No settling is needed first: the fetch is made within the dispatch, so index 0 exists
    // already.
    fetches[0]!.resolve(script);
    await settle();
    await jest.advanceTimersByTimeAsync(50);
    // "waiting" was cancelled before the script came. "running" began at 0 ms and would answer at
    // 100; this action replaces it at 50 and answers at 150, well within the 200 ms that follow.
    dispatch('SLOW', 'newest');
    await jest.advanceTimersByTimeAsync(200);
    expect(responses(seen).map((a) => a.payload)).toEqual(['newest']);
  });

  it('shares the fetch made ahead, which never fails', async () => {
    const { load, fetches } = manualLoad();
    const later = workersOnFirstUse(load);
    const ahead = later.preload();
    const { dispatch, seen } = run(function* root() {
      yield takeEvery('ECHO', later.worker('echo'));
    });
    dispatch('ECHO', 'x');
    fetches[0]!.resolve(script);
    await expect(ahead).resolves.toBeUndefined();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(responses(seen)).toEqual([{ type: 'ECHO_RESPONSE', payload: 'x' }]);

    const { load: failing, fetches: failed } = manualLoad();
    const other = workersOnFirstUse(failing).preload();
    // One rejection settles the promise made ahead. No timer is advanced here, so it does not wait
    // for a retry.
    failed[0]!.reject(new Error('offline'));
    await expect(other).resolves.toBeUndefined();
  });

  it.each([
    ['the second try', 1],
    ['the third try', 2],
  ])('answers when the script comes at %s', async (_label, failures) => {
    const { load, fetches } = manualLoad();
    const later = workersOnFirstUse(load);
    const { dispatch, seen } = run(function* root() {
      yield takeEvery('ECHO', later.worker('echo'));
    });
    dispatch('ECHO', 'kept');
    // Each round fails one fetch and then waits just long enough for the next. With 2 failures,
    // fetches 0 and 1 are rejected, fetch 2 brings the script, and `load` has been called 3 times.
    for (let i = 0; i < failures; i++) {
      await settle();
      fetches[i]!.reject(new Error('offline'));
      await jest.advanceTimersByTimeAsync(REFETCH_AFTER_MS[i]!);
    }
    await settle();
    fetches[failures]!.resolve(script);
    await settle();
    expect(load).toHaveBeenCalledTimes(failures + 1);
    expect(responses(seen)).toEqual([{ type: 'ECHO_RESPONSE', payload: 'kept' }]);
    expect(alertGenericFailure).not.toHaveBeenCalled();
  });

  it('after three failed fetches clears the busy flag, tells the member and keeps the watchers', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, fetches } = manualLoad();
    const later = workersOnFirstUse(load);
    const { dispatch, seen, task } = run(function* root() {
      yield all([takeEvery('ECHO', later.worker('echo')), takeEvery('SLOW', later.worker('slowEcho'))]);
    });
    dispatch('ECHO', 'lost');
    for (let i = 0; i < 3; i++) {
      await settle();
      fetches[i]!.reject(new Error('offline'));
      // Where the table has no wait for this round, the clock stays put and only the promises
      // settle.
      await jest.advanceTimersByTimeAsync(REFETCH_AFTER_MS[i] ?? 0);
    }
    // The flag is keyed by the type of the lost action.
    expect(seen).toContainEqual({ type: UI.SET_LOADING, payload: { id: 'ECHO', loading: false } });
    expect(alertGenericFailure).toHaveBeenCalledTimes(1);
    // An error escaping from a forked worker would abort the root saga and both watchers with it,
    // so a running task shows that the failure was caught.
    expect(task.isRunning()).toBe(true);

    // The next request fetches again.
    dispatch('ECHO', 'later');
    await settle();
    // Index 3 is a fourth fetch: the failure was not remembered, and the new action started over.
    // "lost" gets no answer even now.
    fetches[3]!.resolve(script);
    await settle();
    expect(responses(seen)).toEqual([{ type: 'ECHO_RESPONSE', payload: 'later' }]);
    warn.mockRestore();
  });
});
