/*
 * Runs the highlights saga against the real reducer and a mocked network client. `start` stands in
 * for the store: `send` plays the app's actions, and what the saga puts is reduced, recorded and
 * passed back to the channel. The tests then compare the recorded actions, the busy flag's course
 * and the final state. `flush` has to come between a send or a released answer and the checks that
 * depend on it.
 */
import { runSaga, stdChannel, type Saga } from 'redux-saga';

import { FetchService } from '@/core/network/FetchService';
import type { AppAction } from '@/core/store/types';
import { UI } from '@/core/store/ui/actions';

import { clearHighlights, getHighlightsRequest, HIGHLIGHTS } from '../actions';
import { highlightsReducer } from '../reducer';
import type { HighlightsState } from '../types';
import { highlightsWorker } from '../worker';

// Jest moves these mocks above the imports, so the worker already loads with them.
jest.mock('@/core/network/FetchService', () => ({ FetchService: { get: jest.fn() } }));
// Only the host is replaced; the query is still built by the real code. The shared API object
// takes `getApiUrl` when it is created, so the mock must be there by then.
jest.mock('@/core/config/urls', () => ({
  ...jest.requireActual('@/core/config/urls'),
  getApiUrl: (path: string) => `https://api.test/${path}`,
}));

const get = jest.mocked(FetchService.get);
const ok = (data: unknown) => ({ response: { status: 200, url: 'u', ok: true }, data });
const car = (id: number) => ({ car_id: id, car_owner_id: '1002', url: `https://img.test/${id}.jpg` });

/** The slice's worker with its reducer; records what it dispatched, in order. */
function start() {
  // The saga takes its actions from this channel, so a plain `put` on it is enough to wake the
  // worker.
  const channel = stdChannel<AppAction>();
  const dispatched: AppAction[] = [];
  let state: HighlightsState = highlightsReducer();
  const busy: boolean[] = [];
  const task = runSaga(
    {
      channel,
      getState: () => state,
      dispatch: (action: AppAction) => {
        dispatched.push(action);
        // Reducer first, then the channel, as in the saga middleware: whoever takes the action
        // finds the state already changed.
        state = highlightsReducer(state, action);
        if (action.type === UI.SET_LOADING) busy.push((action.payload as { loading: boolean }).loading);
        channel.put(action);
      },
    },
    highlightsWorker as Saga,
  );
  return {
    // Not recorded, so `dispatched` holds just what the saga itself put.
    send: (action: AppAction) => {
      state = highlightsReducer(state, action);
      channel.put(action);
    },
    dispatched,
    busy,
    state: () => state,
    task,
  };
}

/**
 * A zero timer fires after the waiting promise callbacks, which gives a settled answer time to
 * pass through the saga.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const types = (list: AppAction[]) => list.map((a) => a.type);

// Removes the implementations as well as the recorded calls, so an answer set in one test cannot
// serve the next.
beforeEach(() => get.mockReset());

describe('highlights worker', () => {
  // The outer `data` is the whole body and the inner one its list; the worker unwraps one level
  // before the reducer sees the cars.
  it('asks with the selection, puts the answer in, then clears the busy flag', async () => {
    get.mockResolvedValue(ok({ data: [car(1), car(2)] }) as never);
    const w = start();
    w.send(getHighlightsRequest({ manufacturer: { name: 'Audi' }, model: { name: 'A4 Avant' } }));
    await flush();
    expect(get).toHaveBeenCalledWith('https://api.test/highlights/?manufacturer=Audi&model=A4%20Avant');
    expect(types(w.dispatched)).toEqual([UI.SET_LOADING, HIGHLIGHTS.GET_HIGHLIGHTS_RESPONSE, UI.SET_LOADING]);
    expect(w.busy).toEqual([true, false]);
    expect(w.state().carHighlights.map((c) => c.car_id)).toEqual([1, 2]);
    w.task.cancel();
  });

  // Without a payload the worker falls back to a query of null values, and these add nothing to
  // the address.
  it('sends the bare address for an action without a payload', async () => {
    get.mockResolvedValue(ok({ data: [] }) as never);
    const w = start();
    w.send({ type: HIGHLIGHTS.GET_HIGHLIGHTS_REQUEST });
    await flush();
    expect(get).toHaveBeenCalledWith('https://api.test/highlights/?');
    w.task.cancel();
  });

  // Status 0 stands for an answer that never came, whether the client gave nothing or threw. The
  // list is cleared first, so the final state comes from the failed answer alone.
  it.each([
    ['no readable answer', undefined, 0],
    ['a 500 with {}', { response: { status: 500, url: 'u', ok: false }, data: {} }, 500],
    ['a failing client', 'throw', 0],
  ])('%s: the failed answer is handed on and the busy flag clears', async (_case, result, status) => {
    if (result === 'throw') get.mockRejectedValue(new Error('offline'));
    else get.mockResolvedValue(result as never);
    const w = start();
    w.send(clearHighlights());
    w.send(getHighlightsRequest());
    await flush();
    const response = w.dispatched.find((a) => a.type === HIGHLIGHTS.GET_HIGHLIGHTS_RESPONSE);
    expect((response?.payload as { response: { status: number } }).response.status).toBe(status);
    expect(w.busy).toEqual([true, false]);
    expect(w.state()).toEqual({ carHighlights: [], lastAnswerFailed: true });
    w.task.cancel();
  });

  it('a newer request drops the older answer', async () => {
    // Keeps each call's `resolve` in calling order, so the test chooses which request is answered
    // first.
    const release: ((value: unknown) => void)[] = [];
    get.mockImplementation(() => new Promise((resolve) => release.push(resolve)) as never);
    const w = start();
    w.send(getHighlightsRequest({ manufacturer: { name: 'BMW' } }));
    w.send(getHighlightsRequest({ manufacturer: { name: 'VW' } }));
    // Both calls go out during `send` itself, with no flush needed.
    expect(get).toHaveBeenCalledTimes(2);
    release[1]?.(ok({ data: [car(20)] }));
    await flush();
    // The older request was cancelled when the newer one came, so its late answer with car 10 is
    // never put.
    release[0]?.(ok({ data: [car(10)] }));
    await flush();
    expect(w.dispatched.filter((a) => a.type === HIGHLIGHTS.GET_HIGHLIGHTS_RESPONSE)).toHaveLength(1);
    expect(w.state().carHighlights.map((c) => c.car_id)).toEqual([20]);
    expect(w.busy.at(-1)).toBe(false);
    w.task.cancel();
  });

  // The cancelled run still goes through its `finally` and switches the flag off; the newer run
  // then switches it on. The last entry therefore counts, not the number of entries.
  it('the busy flag stays set while a newer request waits', async () => {
    const release: ((value: unknown) => void)[] = [];
    get.mockImplementation(() => new Promise((resolve) => release.push(resolve)) as never);
    const w = start();
    w.send(getHighlightsRequest());
    w.send(getHighlightsRequest());
    await flush();
    expect(w.busy.at(-1)).toBe(true);
    // Only the newer request is answered; the older promise stays open and must not hold the flag.
    release[1]?.(ok({ data: [] }));
    await flush();
    expect(w.busy.at(-1)).toBe(false);
    w.task.cancel();
  });
});
