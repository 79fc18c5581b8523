// Shared fakes for the account worker tests. Each test file wires them in with
// `jest.mock(path, () => require('./workerHarness').<fake>)`.
import { runSaga, type Saga } from 'redux-saga';

import { getApiUrl } from '@/core/config/urls';
import type { FetchResult } from '@/core/network/types';
import type { AppAction } from '@/core/store/types';
import { startWorker as startOnChannel } from '@/testing/startWorker';

import { userReducer } from '../reducer';
import type { UserState } from '../types';

type Fn = jest.Mock;

/** The network client: every method yields no result unless a test says otherwise. */
export const fetchServiceMock = {
  FetchService: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() } as Record<
    'get' | 'post' | 'put' | 'delete',
    Fn
  >,
};
export const fetchService = fetchServiceMock.FetchService;

/** The asynchronous key store, in memory, with the app's real key names. */
export const storedTexts = new Map<string, string>();
export const persistenceMock = {
  KEYS: jest.requireActual('@/core/persistence/keys').KEYS,
  PersistenceService: {
    setItem: jest.fn(async (key: string, value: string) => {
      storedTexts.set(key, value);
    }),
    getItem: jest.fn(async (key: string) => storedTexts.get(key) ?? null),
    removeItem: jest.fn(async (key: string) => {
      storedTexts.delete(key);
    }),
  },
};

export const credentialsMock = {
  saveCredentials: jest.fn(async () => undefined),
  getCredentials: jest.fn(async () => null),
  deleteCredentials: jest.fn(async () => undefined),
};

export const alertMock = {
  showAlert: jest.fn(),
  alertMailVerificationMailSend: jest.fn(),
  alertErrorDuringMailVerificationResend: jest.fn(),
};

export const analyticsMock = { tracker: { trackSuccessfulRegistration: jest.fn() } };

let uuids = 0;
export const cryptoMock = { randomUUID: jest.fn(() => `uuid-${++uuids}`) };

export const TOKEN_KEY = 'quorvexpublic_token';
export const USER_ID_KEY = 'quorvexpublic_user_id';

/** Puts every fake back to its start: empty store, no answers, no calls. */
export function resetFakes(): void {
  jest.clearAllMocks();
  storedTexts.clear();
  uuids = 0;
  for (const method of Object.values(fetchService)) method.mockReset();
  persistenceMock.PersistenceService.setItem.mockImplementation(async (key: string, value: string) => {
    storedTexts.set(key, value);
  });
  persistenceMock.PersistenceService.getItem.mockImplementation(
    async (key: string) => storedTexts.get(key) ?? null,
  );
}

export function stored(): Record<string, string> {
  return Object.fromEntries(storedTexts);
}

export function answer<T>(status: number, data: T): FetchResult<T> {
  return { response: { status, url: 'https://answer.test', ok: status === 200 }, data };
}

/** What a response action carries when the client yielded no result. */
export function noAnswer(path: string) {
  return { response: { status: 0, url: getApiUrl(path), ok: false }, data: {} };
}

export interface SentRequest {
  method: string;
  path: string;
  body?: unknown;
}

const API_BASE = getApiUrl('');

/** Every request sent so far, in order; `body` only when one was passed. */
export function sentRequests(): SentRequest[] {
  const calls = Object.entries(fetchService).flatMap(([method, mock]) =>
    mock.mock.calls.map((args: unknown[], index: number) => {
      const url = String(args[0]);
      const request: SentRequest = {
        method: method.toUpperCase(),
        path: url.startsWith(API_BASE) ? url.slice(API_BASE.length) : url,
      };
      if (args.length > 1) request.body = args[1];
      return { order: mock.mock.invocationCallOrder[index] ?? 0, request };
    }),
  );
  return calls.sort((a, b) => a.order - b.order).map(({ request }) => request);
}

/** The store as a worker reads it: the user slice at its start unless a test gives one. */
export const withUser = (user: Partial<UserState> = {}) => ({
  user: { ...userReducer(undefined, { type: '@@test' }), ...user },
});

/** Runs one worker to its end and records what it dispatched. */
export async function runWorker<R = unknown>(worker: Saga, action: unknown, state: unknown = withUser()) {
  const dispatched: AppAction[] = [];
  const task = runSaga(
    { dispatch: (a: AppAction) => dispatched.push(a), getState: () => state },
    worker,
    action,
  );
  const returned = (await task.toPromise()) as R;
  return { dispatched, returned };
}

/** Starts a saga whose dispatched actions also reach its own watchers, as in the store. */
export function startWorker(worker: Saga) {
  const { dispatched, task, send } = startOnChannel(worker);
  return { dispatched, task, dispatch: send };
}

/** Lets pending promises and the saga steps behind them run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

/** A promise the test resolves itself. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
