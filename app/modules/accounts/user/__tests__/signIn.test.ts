import { setLoading } from '@/core/store/ui/actions';

import {
  appleLoginRequest,
  facebookLoginRequest,
  loginRequest,
  loginResponse,
  registrationRequest,
  registrationResponse,
  setCurrentUser,
  USER,
} from '../actions';
import type { LoginPayload } from '../types';
import { appleLogin, facebookLogin, login, registration } from '../workers/signIn';

import {
  noteSignOut,
  resetSilentLoginForTests,
  sessionTicket,
  signedOutSince,
} from '@/core/network/silentLogin';

import {
  alertMock,
  analyticsMock,
  answer,
  credentialsMock,
  deferred,
  fetchService,
  noAnswer,
  persistenceMock,
  resetFakes,
  runWorker,
  sentRequests,
  settle,
  stored,
  TOKEN_KEY,
  USER_ID_KEY,
} from './workerHarness';

jest.mock('@/core/network/FetchService', () => require('./workerHarness').fetchServiceMock);
jest.mock('@/core/persistence/PersistenceService', () => require('./workerHarness').persistenceMock);
jest.mock('@/core/persistence/credentials', () => require('./workerHarness').credentialsMock);
jest.mock('@/components/universal/alert', () => require('./workerHarness').alertMock);
jest.mock('@/core/analytics', () => require('./workerHarness').analyticsMock);

const MEMBER = Object.freeze({ id: '42', token: 'tok-42', username: 'schrauber', email: 'anna@example.de' });
const CLIENT = Object.freeze({ device_os: 'ios', app_version: '2.56.89' });

beforeEach(resetFakes);

function loginAction(extra: Partial<LoginPayload> = {}) {
  return loginRequest({
    email: 'anna@example.de',
    password: 'geheim',
    data: CLIENT,
    onSuccess: jest.fn(),
    onFailure: jest.fn(),
    ...extra,
  });
}

const busy = (id: string) => [setLoading({ id, loading: true }), setLoading({ id, loading: false })];

describe('login', () => {
  it('posts the sign-in without callbacks, stores token, id and credentials, then calls onSuccess', async () => {
    const good = answer(200, MEMBER);
    fetchService.post.mockResolvedValueOnce(good);
    const seenAtSuccess: unknown[] = [];
    const action = loginAction();
    (action.payload.onSuccess as jest.Mock).mockImplementation(() => seenAtSuccess.push(stored()));

    const { dispatched, returned } = await runWorker(login, action);

    expect(sentRequests()).toStrictEqual([
      {
        method: 'POST',
        path: 'auth/login',
        body: { email: 'anna@example.de', password: 'geheim', data: CLIENT },
      },
    ]);
    expect(stored()).toEqual({ [TOKEN_KEY]: 'tok-42', [USER_ID_KEY]: '42' });
    expect(credentialsMock.saveCredentials).toHaveBeenCalledWith('anna@example.de', 'geheim');
    expect(credentialsMock.deleteCredentials).not.toHaveBeenCalled();
    expect(dispatched).toEqual([...busy(USER.LOGIN_REQUEST), setCurrentUser(good.data), loginResponse(good)]);
    // The member was stored before the caller heard of the success.
    expect(seenAtSuccess).toEqual([{ [TOKEN_KEY]: 'tok-42', [USER_ID_KEY]: '42' }]);
    expect(action.payload.onFailure).not.toHaveBeenCalled();
    expect(returned).toBe('signedIn');
  });

  it.each([
    ['a good status without id', answer(200, { token: 'tok', username: 'x' })],
    ['a good status without token', answer(200, { id: '42' })],
    ['a good status with a body that is no record', answer(200, ['42'])],
    ['a wrong password', answer(401, { status: 'invalid_credentials' })],
    ['a blocked account', answer(403, { status: 'user_blocked' })],
  ])('%s is a failed sign-in: nothing stored, onFailure with the answer', async (_case, result) => {
    fetchService.post.mockResolvedValueOnce(result);
    const action = loginAction();

    const { dispatched, returned } = await runWorker(login, action);

    expect(stored()).toEqual({});
    expect(credentialsMock.saveCredentials).not.toHaveBeenCalled();
    expect(action.payload.onSuccess).not.toHaveBeenCalled();
    expect(action.payload.onFailure).toHaveBeenCalledWith(result.data);
    expect(dispatched).toEqual([...busy(USER.LOGIN_REQUEST), loginResponse(result as never)]);
    expect(returned).toBe('refused');
  });

  it('handles no result like a failure', async () => {
    const action = loginAction();

    const { dispatched } = await runWorker(login, action);

    expect(action.payload.onFailure).toHaveBeenCalledWith({});
    expect(dispatched).toEqual([...busy(USER.LOGIN_REQUEST), loginResponse(noAnswer('auth/login'))]);
  });

  it('fails the sign-in when the token cannot be stored', async () => {
    fetchService.post.mockResolvedValueOnce(answer(200, MEMBER));
    persistenceMock.PersistenceService.setItem.mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const action = loginAction();

    const { dispatched } = await runWorker(login, action);

    expect(action.payload.onSuccess).not.toHaveBeenCalled();
    expect(action.payload.onFailure).toHaveBeenCalled();
    expect(credentialsMock.saveCredentials).not.toHaveBeenCalled();
    expect(dispatched.map((a) => a.type)).not.toContain(USER.SET_CURRENT_USER);
  });

  it('finishes when a callback throws', async () => {
    fetchService.post.mockResolvedValueOnce(answer(200, MEMBER));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const action = loginAction({
      onSuccess: () => {
        throw new Error('view gone');
      },
    });

    const { dispatched } = await runWorker(login, action);

    expect(dispatched.at(-1)?.type).toBe(USER.LOGIN_RESPONSE);
  });
});

describe('a sign-out while the sign-in answer is on its way', () => {
  beforeEach(resetSilentLoginForTests);

  it('wins: nothing is stored, nobody becomes current and onFailure is told', async () => {
    const late = deferred<ReturnType<typeof answer>>();
    fetchService.post.mockReturnValueOnce(late.promise);
    const action = loginAction();
    const running = runWorker(login, action);
    await settle();
    noteSignOut();
    late.resolve(answer(200, MEMBER));
    const { dispatched, returned } = await running;

    expect(returned).toBe('refused');
    expect(stored()).toEqual({});
    expect(credentialsMock.saveCredentials).not.toHaveBeenCalled();
    expect(dispatched).not.toContainEqual(setCurrentUser(MEMBER));
    expect(action.payload.onFailure).toHaveBeenCalledWith(MEMBER);
  });

  it('a sign-in by hand after the sign-out has ended is kept and opens a new session', async () => {
    noteSignOut();
    fetchService.post.mockResolvedValueOnce(answer(200, MEMBER));
    const { returned } = await runWorker(login, loginAction());

    expect(returned).toBe('signedIn');
    expect(stored()).toEqual({ [TOKEN_KEY]: 'tok-42', [USER_ID_KEY]: '42' });
    expect(signedOutSince(sessionTicket())).toBe(false);
  });
});

describe('registration', () => {
  const payload = Object.freeze({
    password: 'geheim',
    username: 'schrauber',
    email: 'anna@example.de',
    invitation_code: '',
    phone_number: '0170',
  });

  it('reports the registration, stores token and id and makes the member current before the answer', async () => {
    const good = answer(200, MEMBER);
    fetchService.post.mockResolvedValueOnce(good);
    const onSuccess = jest.fn();

    const { dispatched } = await runWorker(
      registration,
      registrationRequest({ ...payload, onSuccess } as never),
    );

    expect(sentRequests()).toStrictEqual([{ method: 'POST', path: 'auth/registration', body: payload }]);
    expect(analyticsMock.tracker.trackSuccessfulRegistration).toHaveBeenCalledWith({
      email: 'anna@example.de',
      name: 'schrauber',
    });
    expect(stored()).toEqual({ [TOKEN_KEY]: 'tok-42', [USER_ID_KEY]: '42' });
    expect(credentialsMock.saveCredentials).not.toHaveBeenCalled();
    // An e-mail and password left from an earlier member would sign the silent re-login in as them.
    expect(credentialsMock.deleteCredentials).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([
      ...busy(USER.REGISTRATION_REQUEST),
      setCurrentUser(good.data),
      registrationResponse(good),
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a good status without id', answer(200, { status: 'ok' }), true],
    ['a refusal', answer(400, { status: 'username_taken' }), false],
  ])('%s stores nothing and hands the answer on', async (_case, result, reported) => {
    fetchService.post.mockResolvedValueOnce(result);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    const { dispatched } = await runWorker(
      registration,
      registrationRequest({ ...payload, onSuccess, onFailure } as never),
    );

    expect(stored()).toEqual({});
    expect(dispatched).toEqual([...busy(USER.REGISTRATION_REQUEST), registrationResponse(result)]);
    expect(analyticsMock.tracker.trackSuccessfulRegistration).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(result.data);
  });

  it('hands a missing result on as a failed answer', async () => {
    const { dispatched } = await runWorker(registration, registrationRequest(payload));

    expect(dispatched).toEqual([
      ...busy(USER.REGISTRATION_REQUEST),
      registrationResponse(noAnswer('auth/registration') as never),
    ]);
    expect(analyticsMock.tracker.trackSuccessfulRegistration).not.toHaveBeenCalled();
  });
});

describe.each([
  [
    'facebook',
    facebookLogin,
    facebookLoginRequest,
    USER.FACEBOOK_LOGIN_REQUEST,
    'auth/social-login/facebook',
  ],
  ['apple', appleLogin, appleLoginRequest, USER.APPLE_LOGIN_REQUEST, 'auth/social-login/apple'],
] as const)('%s sign-in', (_name, worker, request, type, path) => {
  const payload = Object.freeze({ email: 'anna@example.de', name: 'Anna', accessToken: 'fb-token' });

  it('sends the sign-in data unchanged and signs in without credentials or response action', async () => {
    fetchService.post.mockResolvedValueOnce(answer(200, MEMBER));

    const { dispatched } = await runWorker(worker, request(payload));

    expect(sentRequests()).toStrictEqual([{ method: 'POST', path, body: payload }]);
    expect(analyticsMock.tracker.trackSuccessfulRegistration).toHaveBeenCalledWith({
      email: 'anna@example.de',
      name: undefined,
    });
    expect(stored()).toEqual({ [TOKEN_KEY]: 'tok-42', [USER_ID_KEY]: '42' });
    expect(credentialsMock.saveCredentials).not.toHaveBeenCalled();
    // An e-mail and password left from an earlier member would sign the silent re-login in as them.
    expect(credentialsMock.deleteCredentials).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([...busy(type), setCurrentUser(MEMBER)]);
  });

  it('alerts an e-mail address already in use', async () => {
    fetchService.post.mockResolvedValueOnce(answer(400, { status: 'email_in_use' }));

    const { dispatched } = await runWorker(worker, request(payload));

    expect(alertMock.showAlert).toHaveBeenCalledWith(
      'E-Mail-Adresse wird bereits verwendet. Bitte logge dich mit deinem Account ein.',
    );
    expect(dispatched).toEqual(busy(type));
    expect(stored()).toEqual({});
  });

  it.each([
    ['another refusal', answer(400, { status: 'invalid_token' })],
    ['a server error', answer(500, { status: 'email_in_use' })],
    ['a good status without id', answer(200, { token: 'tok' })],
    ['no result', undefined],
  ])('%s: nothing shown, nothing stored', async (_case, result) => {
    fetchService.post.mockResolvedValueOnce(result);

    const { dispatched } = await runWorker(worker, request(payload));

    expect(alertMock.showAlert).not.toHaveBeenCalled();
    expect(stored()).toEqual({});
    expect(dispatched).toEqual(busy(type));
  });
});
