import { runSaga } from 'redux-saga';

import { setInitialRegistration, setLoading } from '@/core/store/ui/actions';
import type { AppAction } from '@/core/store/types';

import {
  clearLoginState as clearLoginStateRequest,
  logoutRequest,
  logoutResponse,
  setCurrentUser,
  USER,
} from '../actions';
import { clearLoginState, logout } from '../workers/signOut';

import {
  answer,
  credentialsMock,
  fetchService,
  noAnswer,
  persistenceMock,
  resetFakes,
  runWorker,
  sentRequests,
  stored,
  storedTexts,
  TOKEN_KEY,
  USER_ID_KEY,
} from './workerHarness';

jest.mock('@/core/network/FetchService', () => require('./workerHarness').fetchServiceMock);
jest.mock('@/core/persistence/PersistenceService', () => require('./workerHarness').persistenceMock);
jest.mock('@/core/persistence/credentials', () => require('./workerHarness').credentialsMock);
jest.mock('expo-crypto', () => require('./workerHarness').cryptoMock);

const SIGNED_OUT = { [TOKEN_KEY]: '', [USER_ID_KEY]: '' };

// The cached feed lists hold the member's votes; sign-out must leave neither behind.
function signIn() {
  storedTexts.set(TOKEN_KEY, 'tok-42');
  storedTexts.set(USER_ID_KEY, '42');
  storedTexts.set('feed', '[{"id":"5001","ownvote_value":1}]');
  storedTexts.set('assembly_instructions', '[]');
}

/** Runs a sign-out under fake timers and reports what happened before and after the pause. */
async function runLogout(action: ReturnType<typeof logoutRequest>) {
  const dispatched: AppAction[] = [];
  const task = runSaga(
    { dispatch: (a: AppAction) => dispatched.push(a), getState: () => ({}) },
    logout,
    action,
  );
  await jest.advanceTimersByTimeAsync(499);
  const requestsBeforePause = sentRequests().length;
  const dispatchedBeforePause = [...dispatched];
  await jest.advanceTimersByTimeAsync(1);
  await task.toPromise();
  return { dispatched, requestsBeforePause, dispatchedBeforePause };
}

beforeEach(() => {
  resetFakes();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('logout', () => {
  it('pauses 500 ms, posts "auth/logout", empties token, id and cached feeds, deletes the credentials and resets', async () => {
    signIn();
    const result = answer(200, { status: 'ok' });
    fetchService.post.mockResolvedValueOnce(result);

    const { dispatched, requestsBeforePause, dispatchedBeforePause } = await runLogout(logoutRequest(null));

    expect(requestsBeforePause).toBe(0);
    expect(dispatchedBeforePause).toEqual([setLoading({ id: USER.LOGOUT_REQUEST, loading: true })]);
    expect(sentRequests()).toStrictEqual([{ method: 'POST', path: 'auth/logout', body: null }]);
    expect(stored()).toEqual(SIGNED_OUT);
    expect(credentialsMock.deleteCredentials).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([
      setLoading({ id: USER.LOGOUT_REQUEST, loading: true }),
      setLoading({ id: USER.LOGOUT_REQUEST, loading: false }),
      setCurrentUser({}),
      logoutResponse(result as never),
      setInitialRegistration({ value: false, id: 'uuid-1' }),
    ]);
    expect(dispatched.map((a) => a.type)).toContain('USER_LOGOUT_RESPONSE');
  });

  it('sends no body when signed out without payload (the network error overlay)', async () => {
    signIn();
    fetchService.post.mockResolvedValueOnce(answer(200, { status: 'ok' }));

    await runLogout(logoutRequest());

    expect(sentRequests()).toStrictEqual([{ method: 'POST', path: 'auth/logout' }]);
  });

  it.each([
    ['a refused request', answer(401, { status: 'unauthorized' })],
    ['no result', undefined],
  ])('signs out on the device after %s', async (_case, result) => {
    signIn();
    fetchService.post.mockResolvedValueOnce(result);

    const { dispatched } = await runLogout(logoutRequest(null));

    expect(stored()).toEqual(SIGNED_OUT);
    expect(credentialsMock.deleteCredentials).toHaveBeenCalled();
    expect(dispatched).toContainEqual(setCurrentUser({}));
    expect(dispatched).toContainEqual(logoutResponse((result ?? noAnswer('auth/logout')) as never));
  });

  it.each([
    ['no token stored', undefined],
    ['an empty token', ''],
  ])(
    'with %s still pauses, clears the member and resets the slices, without a request',
    async (_case, token) => {
      if (token !== undefined) storedTexts.set(TOKEN_KEY, token);
      storedTexts.set(USER_ID_KEY, '42');

      const { dispatched, dispatchedBeforePause } = await runLogout(logoutRequest(null));

      expect(sentRequests()).toEqual([]);
      expect(dispatchedBeforePause).toEqual([setLoading({ id: USER.LOGOUT_REQUEST, loading: true })]);
      expect(stored()).toEqual(SIGNED_OUT);
      expect(credentialsMock.deleteCredentials).toHaveBeenCalled();
      expect(dispatched).toEqual([
        setLoading({ id: USER.LOGOUT_REQUEST, loading: true }),
        setLoading({ id: USER.LOGOUT_REQUEST, loading: false }),
        setCurrentUser({}),
        logoutResponse({}),
        setInitialRegistration({ value: false, id: 'uuid-1' }),
      ]);
    },
  );

  it('signs out when the token cannot be read or written', async () => {
    signIn();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    persistenceMock.PersistenceService.getItem.mockRejectedValueOnce(new Error('locked'));
    persistenceMock.PersistenceService.setItem.mockRejectedValueOnce(new Error('locked'));

    const { dispatched } = await runLogout(logoutRequest(null));

    // The token write failed, the id write still ran.
    expect(stored()).toEqual({ [TOKEN_KEY]: 'tok-42', [USER_ID_KEY]: '' });
    expect(credentialsMock.deleteCredentials).toHaveBeenCalled();
    expect(dispatched).toContainEqual(setCurrentUser({}));
    expect(dispatched).toContainEqual(logoutResponse({}));
  });

  it('gives every sign-out a fresh registration id', async () => {
    const first = await runLogout(logoutRequest(null));
    const second = await runLogout(logoutRequest(null));

    expect(first.dispatched.at(-1)).toEqual(setInitialRegistration({ value: false, id: 'uuid-1' }));
    expect(second.dispatched.at(-1)).toEqual(setInitialRegistration({ value: false, id: 'uuid-2' }));
  });
});

describe('clearLoginState', () => {
  beforeEach(() => jest.useRealTimers());

  it('empties token, id and cached feeds, deletes the credentials and resets, without request, pause or wizard reset', async () => {
    signIn();

    const { dispatched } = await runWorker(clearLoginState, clearLoginStateRequest());

    expect(sentRequests()).toEqual([]);
    expect(stored()).toEqual(SIGNED_OUT);
    expect(credentialsMock.deleteCredentials).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([setCurrentUser({}), logoutResponse({})]);
  });

  it('logs a failing step and still runs the others', async () => {
    signIn();
    const error = new Error('locked');
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    persistenceMock.PersistenceService.setItem.mockRejectedValueOnce(error);

    const { dispatched } = await runWorker(clearLoginState, clearLoginStateRequest());

    expect(log).toHaveBeenCalledWith('Error clearing login state:', error);
    expect(stored()).toEqual({ [TOKEN_KEY]: 'tok-42', [USER_ID_KEY]: '' });
    expect(credentialsMock.deleteCredentials).toHaveBeenCalled();
    expect(dispatched).toEqual([setCurrentUser({}), logoutResponse({})]);
  });
});
