/*
 * Runs `request` and `plainWorker` as sagas outside a store, with all four methods of
 * `FetchService` mocked, so every answer is chosen by the case itself. Each case then compares the
 * dispatched actions, the arguments given to the client or the returned result. The last group
 * also sets up a network session and moves sign-out events to before the send or between send and
 * answer, to see which answers still reach the calling saga.
 */
import { runSaga, type Saga } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { FetchService } from '@/core/network/FetchService';
import { configureNetworkClient } from '@/core/network/networkClient';
import { noteSignIn, noteSignOut, resetSilentLoginForTests } from '@/core/network/silentLogin';
import type { AppAction } from '@/core/store/types';
import { setLoading } from '@/core/store/ui/actions';

import { plainWorker, request, type RequestOptions, type SliceUrlBuilder } from '../request';
import { isOk, NO_RESULT_STATUS } from '../requestResult';

// Jest hoists this call above the imports, so `request` receives the same mocked methods as this
// file.
jest.mock('@/core/network/FetchService', () => ({
  FetchService: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));

const client = FetchService as unknown as Record<'get' | 'post' | 'put' | 'delete', jest.Mock>;

// Any slice's builder: the road must not know the accounts one.
const garageApi: SliceUrlBuilder = {
  buildUrl: (type, params = {}) => `https://api.test/${type.toLowerCase()}/${String(params.id ?? '')}`,
};

const good = Object.freeze({
  response: { status: 200, url: 'https://api.test/x', ok: true },
  data: { a: 1 },
});

/**
 * Runs a saga to its end and collects its `put`s through `dispatch`. There is no `getState` here,
 * so a saga that selects from the state cannot run this way. A saga that throws rejects
 * `toPromise()` and so fails the case.
 */
async function run<R>(saga: Saga, ...args: unknown[]) {
  const dispatched: AppAction[] = [];
  const task = runSaga({ dispatch: (a: AppAction) => dispatched.push(a) }, saga, ...args);
  const returned = (await task.toPromise()) as R;
  return { dispatched, returned };
}

beforeEach(() => {
  // The mocks are shared by the whole file. `mockReset` drops recorded calls as well as prepared
  // answers, which is why a case may read `mock.calls[0]` as its own call.
  for (const method of Object.values(client)) method.mockReset();
});

describe('request', () => {
  it('sets the busy flag around the request and builds the URL with the slice builder', async () => {
    client.get.mockResolvedValue(good);
    const { dispatched, returned } = await run(request, garageApi, 'GARAGE_CAR_REQUEST', 'get', {
      params: { id: 7 },
    });
    // The builder lowercases the type and appends the id, giving `garage_car_request/7`. The URL
    // is the only argument expected: a `get` passes no body.
    expect(client.get).toHaveBeenCalledWith('https://api.test/garage_car_request/7');
    expect(dispatched).toEqual([
      setLoading({ id: 'GARAGE_CAR_REQUEST', loading: true }),
      setLoading({ id: 'GARAGE_CAR_REQUEST', loading: false }),
    ]);
    expect(returned).toEqual({ response: good.response, data: good.data });
    expect(isOk(returned as typeof good)).toBe(true);
  });

  it.each<[string, RequestOptions, unknown[]]>([
    ['no body value sends no body', {}, ['https://api.test/t/']],
    ['null goes as null', { body: null }, ['https://api.test/t/', null]],
    ['a record goes as it is', { body: { a: 1 } }, ['https://api.test/t/', { a: 1 }]],
  ])('%s', async (_name, options, args) => {
    client.post.mockResolvedValue(good);
    await run(request, garageApi, 'T', 'post', options);
    // The whole argument list is compared because its length matters: `[url]` means no body was
    // passed, while `[url, null]` means null was sent on purpose.
    expect(client.post.mock.calls[0]).toEqual(args);
  });

  it('leaves the busy flag alone when asked to', async () => {
    client.delete.mockResolvedValue(good);
    const { dispatched } = await run(request, garageApi, 'T', 'delete', { busy: false });
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['no result', () => Promise.resolve(undefined)],
    ['a failing client', () => Promise.reject(new Error('broken'))],
    ['a result without response', () => Promise.resolve({ data: {} })],
  ])('%s yields the failed stand-in and clears the busy flag', async (_name, answer) => {
    // All three rows end in the same result: an undefined answer, a rejection and an answer
    // lacking `response` are not told apart by the caller, and none of them throws into the saga.
    client.get.mockImplementation(answer);
    const { dispatched, returned } = await run(request, garageApi, 'T', 'get', { params: { id: 1 } });
    expect(returned).toEqual({
      response: { status: NO_RESULT_STATUS, url: 'https://api.test/t/1', ok: false },
      data: {},
    });
    expect(dispatched.at(-1)).toEqual(setLoading({ id: 'T', loading: false }));
  });

  it('clears the busy flag of a worker cancelled while it waits, as a newer request of its type does', async () => {
    // This promise never settles, so the saga is still waiting in its call when it is cancelled.
    // `runSaga` has by then already run it up to that call, which is why the flag was set to true
    // first.
    client.get.mockReturnValue(new Promise(() => {}));
    const dispatched: AppAction[] = [];
    const task = runSaga({ dispatch: (a: AppAction) => dispatched.push(a) }, request, garageApi, 'T', 'get');
    task.cancel();
    await task.toPromise();
    expect(dispatched).toEqual([
      setLoading({ id: 'T', loading: true }),
      setLoading({ id: 'T', loading: false }),
    ]);
  });
});

describe('plainWorker', () => {
  it('dispatches what `then` makes of the result, skipping empty entries, in order', async () => {
    client.put.mockResolvedValue(good);
    const worker = plainWorker<{ id: number }>(garageApi, {
      type: 'GARAGE_SAVE_REQUEST',
      method: 'put',
      // No params are configured, yet the URL ends in `/3`: the payload `{ id: 3 }` serves as the
      // URL parameters, and this function makes the separate body `{ saved: 3 }` from it.
      body: (payload) => ({ saved: payload.id }),
      busy: false,
      // Three entries come back for a good result: the response, `undefined` and the reload. Only
      // the two actions are dispatched, in list order, so a follow-up can be left out by a plain
      // condition.
      then: (result, payload) => [
        { type: 'GARAGE_SAVE_RESPONSE', payload: { ...result, payload } },
        undefined,
        isOk(result) ? { type: 'GARAGE_RELOAD' } : undefined,
      ],
    });
    const { dispatched } = await run(worker, { payload: { id: 3 } });
    expect(client.put).toHaveBeenCalledWith('https://api.test/garage_save_request/3', { saved: 3 });
    expect(dispatched).toEqual([
      {
        type: 'GARAGE_SAVE_RESPONSE',
        payload: { response: good.response, data: good.data, payload: { id: 3 } },
      },
      { type: 'GARAGE_RELOAD' },
    ]);
  });
});

describe('an answer after a sign-out', () => {
  // `signOutUnderWay` reads this variable at each call, so a row can change the session's answer
  // while a request is waiting.
  let signOutRuns = false;

  beforeEach(() => {
    // The sign-in and sign-out notes are kept outside this file, so they are reset before each
    // row; otherwise one row's sign-out could decide the next one's outcome.
    resetSilentLoginForTests();
    signOutRuns = false;
    configureNetworkClient({
      session: {
        renewSignIn: () => Promise.resolve('refused'),
        clearSignIn: () => Promise.resolve(),
        signOutUnderWay: () => signOutRuns,
        memberSignedIn: () => true,
      },
      showRequestError: () => {},
    });
  });

  // Takes the session away again, so the configuration does not outlast this group.
  afterEach(() => configureNetworkClient(undefined));

  // Stands for a slice worker that calls `request` and then puts the answer. The `put` shows
  // whether control came back to the caller, and `ofSession` is handed through unchanged.
  function* hide(ofSession: boolean) {
    const result: unknown = yield call(request, garageApi, 'POST_HIDE_REQUEST', 'post', { ofSession });
    yield put({ type: 'POST_HIDE_RESPONSE', payload: result });
  }

  // Returns a function instead of setting the flag at once, because the table below is built
  // before any case runs.
  const signOutRunning = (value: boolean) => () => {
    signOutRuns = value;
  };
  const signOutAndIn = () => {
    noteSignOut();
    noteSignIn();
  };
  const nothing = () => {};

  // What happens around the send and the answer, and whether the answer still counts.
  it.each<[string, boolean, () => void, () => void, boolean]>([
    ['nothing in between', true, nothing, nothing, true],
    ['a sign-out in between', true, nothing, noteSignOut, false],
    ['a sign-out and the next sign-in in between', true, nothing, signOutAndIn, false],
    [
      'sent during a sign-out that ends before the answer',
      true,
      signOutRunning(true),
      signOutRunning(false),
      false,
    ],
    ['sent after a sign-out', true, noteSignOut, nothing, true],
    [
      "the sign-out's own request, sent while it runs",
      false,
      signOutRunning(true),
      signOutRunning(false),
      true,
    ],
    ['a sign-in whose answer meets a sign-out', false, nothing, noteSignOut, true],
  ])('%s (of the session: %s)', async (_name, ofSession, beforeSend, inFlight, counts) => {
    beforeSend();
    let answer: (value: typeof good) => void = () => {};
    // The order here matters. `runSaga` has to reach `post` synchronously, so that `answer` holds
    // the real resolver before `inFlight` runs and the answer is given. In the row with a sign-out
    // in between, `noteSignOut` therefore falls after the send and before the answer.
    client.post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const dispatched: AppAction[] = [];
    const task = runSaga({ dispatch: (a: AppAction) => dispatched.push(a) }, hide, ofSession);
    inFlight();
    answer(good);
    await task.toPromise();
    // A dropped answer cancels the calling saga too, rather than returning something to it, so the
    // response action after the call is never put.
    expect(task.isCancelled()).toBe(!counts);
    expect(dispatched.some((a) => a.type === 'POST_HIDE_RESPONSE')).toBe(counts);
  });
});
