import { noteSignOut, resetSilentLoginForTests } from '@/core/network/silentLogin';
import type { AppAction, StoreState } from '@/core/store/types';
import { initialUiState } from '@/core/store/ui/reducer';

import { logoutResponse, setCurrentUser, USER } from '../actions';
import { createAccountSession } from '../session';
import type { LoginPayload } from '../types';

import {
  credentialsMock,
  deferred,
  resetFakes,
  settle,
  stored,
  storedTexts,
  TOKEN_KEY,
  USER_ID_KEY,
} from './workerHarness';

jest.mock('@/core/network/FetchService', () => require('./workerHarness').fetchServiceMock);
jest.mock('@/core/persistence/PersistenceService', () => require('./workerHarness').persistenceMock);
jest.mock('@/core/persistence/credentials', () => require('./workerHarness').credentialsMock);

const CREDENTIALS = Object.freeze({ username: 'demo@quorvex.de', password: 'demo1234' });

function sessionOver(loading: Record<string, boolean> = {}, currentUser: unknown = {}) {
  const dispatched: AppAction[] = [];
  const state = { ui: { ...initialUiState, loading }, user: { currentUser } } as unknown as StoreState;
  const session = createAccountSession({
    dispatch: (action) => dispatched.push(action),
    getState: () => state,
  });
  const logins = () =>
    dispatched.filter((a) => a.type === USER.LOGIN_REQUEST).map((a) => a.payload as LoginPayload);
  return { session, dispatched, logins };
}

beforeEach(() => {
  resetFakes();
  resetSilentLoginForTests();
});

describe('the account session of the network client', () => {
  it.each([
    ['onSuccess', 'signedIn'],
    ['onFailure', 'refused'],
  ] as const)('renews the sign-in through the login worker; %s reads as %s', async (callback, outcome) => {
    credentialsMock.getCredentials.mockResolvedValueOnce(CREDENTIALS as never);
    const { session, logins } = sessionOver();

    const renewal = session.renewSignIn();
    await settle();
    const [payload] = logins();
    expect(payload).toMatchObject({
      email: CREDENTIALS.username,
      password: CREDENTIALS.password,
      data: { device_os: 'ios', app_version: '2.56.89' },
    });
    payload?.[callback]?.(undefined);

    await expect(renewal).resolves.toBe(outcome);
  });

  it('is refused at once without stored credentials, before any sign-in is asked for', async () => {
    const { session, logins } = sessionOver();
    await expect(session.renewSignIn()).resolves.toBe('refused');
    expect(logins()).toEqual([]);
  });

  it('asks for no sign-in when a sign-out began while the credentials were read', async () => {
    const read = deferred<typeof CREDENTIALS>();
    credentialsMock.getCredentials.mockReturnValueOnce(read.promise as never);
    const { session, logins } = sessionOver();

    const renewal = session.renewSignIn();
    noteSignOut();
    read.resolve(CREDENTIALS);

    await expect(renewal).resolves.toBe('unknown');
    expect(logins()).toEqual([]);
  });

  it('clears the sign-in on the device with the one clearing routine', async () => {
    storedTexts.set(TOKEN_KEY, 'tok');
    storedTexts.set(USER_ID_KEY, '42');
    const { session, dispatched } = sessionOver();

    await session.clearSignIn();

    expect(stored()).toEqual({ [TOKEN_KEY]: '', [USER_ID_KEY]: '' });
    expect(credentialsMock.deleteCredentials).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([setCurrentUser({}), logoutResponse({})]);
  });

  it.each([
    [{ [USER.LOGOUT_REQUEST]: true }, true],
    [{ [USER.LOGOUT_REQUEST]: false }, false],
    [{ [USER.LOGIN_REQUEST]: true }, false],
  ])('with the busy flags %j a sign-out is under way: %s', (loading, underWay) => {
    expect(sessionOver(loading).session.signOutUnderWay()).toBe(underWay);
  });

  it.each([
    [{ id: '1001' }, true],
    [{ id: 1001 }, true],
    [{ id: '' }, false],
    [{}, false],
  ])('the member %j counts as signed in: %s', (currentUser, signedIn) => {
    expect(sessionOver({}, currentUser).session.memberSignedIn()).toBe(signedIn);
  });
});
