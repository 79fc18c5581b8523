/*
 * Checks that a sign-out runs to its end whatever becomes of the push token's deletion. The root
 * worker runs on the harness fakes, while one mock stands in for the push adapter and succeeds,
 * rejects or stays pending. The tests then read the stored token and the recorded actions. Fakes
 * and mock are reset before the worker starts, so no call from an earlier test is counted.
 */
import type { AppAction } from '@/core/store/types';

import * as A from '../actions';
import { userWorker } from '../worker';

import {
  answer,
  fetchService,
  resetFakes,
  settle,
  startWorker,
  storedTexts,
  TOKEN_KEY,
} from './workerHarness';

jest.mock('@/core/network/FetchService', () => require('./workerHarness').fetchServiceMock);
jest.mock('@/core/persistence/PersistenceService', () => require('./workerHarness').persistenceMock);
jest.mock('@/core/persistence/credentials', () => require('./workerHarness').credentialsMock);
jest.mock('@/components/universal/alert', () => require('./workerHarness').alertMock);
jest.mock('@/core/analytics', () => require('./workerHarness').analyticsMock);
jest.mock('expo-crypto', () => require('./workerHarness').cryptoMock);
/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables that start
 * with `mock`. The arrow function below reads this constant when `deleteToken` is called, by which
 * time it has its value.
 */
const mockDeleteToken = jest.fn<Promise<void>, []>();
jest.mock('@/modules/engagement/push/handlers/pushHandlersAdapter', () => ({
  pushHandlersAdapter: { deleteToken: () => mockDeleteToken() },
}));

let running: ReturnType<typeof startWorker> | undefined;
beforeEach(() => {
  resetFakes();
  mockDeleteToken.mockReset();
  running = startWorker(userWorker);
});
afterEach(() => {
  running?.task.cancel();
  jest.useRealTimers();
});
const dispatch = (action: AppAction) => running?.dispatch(action);

describe('sign-out ends the push token', () => {
  it.each([
    ['the deletion succeeds', () => Promise.resolve()],
    ['the deletion rejects', () => Promise.reject(new Error('offline'))],
    ['the deletion never answers', () => new Promise<void>(() => undefined)],
  ])('%s: the member is signed out all the same', async (_name, deletion) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.useFakeTimers();
    mockDeleteToken.mockImplementation(deletion);
    storedTexts.set(TOKEN_KEY, 'tok');
    fetchService.post.mockResolvedValue(answer(200, { status: 'ok' }));

    dispatch(A.logoutRequest(null));
    // The async variant also runs promise callbacks between timers, which the saga needs to move
    // on. In the third case the deletion is still pending here, so a worker that waited for it
    // without a limit would fail the expectations below.
    await jest.advanceTimersByTimeAsync(600);

    expect(mockDeleteToken).toHaveBeenCalledTimes(1);
    expect(storedTexts.get(TOKEN_KEY)).toBe('');
    expect(running?.dispatched).toContainEqual(A.setCurrentUser({}));
    expect(running?.dispatched.filter((a) => a.type === 'UI_SET_INITIAL_REGISTRATION')).toHaveLength(1);
  });

  it('the clearing after a refused sign-in ends it too', async () => {
    mockDeleteToken.mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dispatch(A.clearLoginState());
    await settle();
    expect(mockDeleteToken).toHaveBeenCalledTimes(1);
    expect(running?.dispatched).toContainEqual(A.logoutResponse({}));
  });
});
