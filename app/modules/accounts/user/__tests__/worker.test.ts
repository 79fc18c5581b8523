/*
 * Drives the root worker through dispatched actions and judges it by the requests that leave the
 * fake client and the actions that come back. The table ties each request type to a method and
 * path, which shows that the action reached the right worker. The later tests cover what spans
 * several steps: reloads after a success, a newer request replacing an older one, and survival of
 * a worker that throws. `settle` or fake timers must run between a dispatch and its expectations,
 * since the sagas move on through promises.
 */
import { userApi } from '@/modules/accounts/api/UserApi';
import { setLoading } from '@/core/store/ui/actions';
import type { AppAction } from '@/core/store/types';

import * as A from '../actions';
import { USER } from '../actions';
import { userWorker } from '../worker';

import {
  answer,
  deferred,
  fetchService,
  resetFakes,
  sentRequests,
  settle,
  startWorker,
  storedTexts,
  TOKEN_KEY,
  type SentRequest,
} from './workerHarness';

jest.mock('@/core/network/FetchService', () => require('./workerHarness').fetchServiceMock);
jest.mock('@/core/persistence/PersistenceService', () => require('./workerHarness').persistenceMock);
jest.mock('@/core/persistence/credentials', () => require('./workerHarness').credentialsMock);
jest.mock('@/components/universal/alert', () => require('./workerHarness').alertMock);
jest.mock('@/core/analytics', () => require('./workerHarness').analyticsMock);
jest.mock('expo-crypto', () => require('./workerHarness').cryptoMock);

let running: ReturnType<typeof startWorker> | undefined;

beforeEach(() => {
  // The reset comes first so that the new worker starts on an empty store with no recorded calls.
  resetFakes();
  running = startWorker(userWorker);
});
afterEach(() => {
  // The root worker keeps watching for actions, so it has to be cancelled or it would live on into
  // the next test.
  running?.task.cancel();
  jest.useRealTimers();
});

/**
 * `running` is set in `beforeEach`, so the optional chaining here and the empty list below serve
 * the type, which allows undefined before that.
 */
const dispatch = (action: AppAction) => running?.dispatch(action);
const dispatched = () => running?.dispatched ?? [];

// Each request type reaches its own worker: the request that goes out proves it.
const wiring: [string, AppAction, Omit<SentRequest, 'body'>][] = [
  ['invitation', A.invitationRequest({}), { method: 'POST', path: 'auth/validate_registration_invitation' }],
  [
    'verification',
    A.verificationRequest({ invitation_code: '', email: 'a@b.de' }),
    { method: 'POST', path: 'auth/request_email_verification' },
  ],
  [
    'registration',
    A.registrationRequest({ password: 'p', username: 'u', email: 'a@b.de', invitation_code: '' }),
    { method: 'POST', path: 'auth/registration' },
  ],
  ['activation', A.activationRequest({}), { method: 'POST', path: 'auth/activation' }],
  [
    'login',
    A.loginRequest({ email: 'a', password: 'p', data: { device_os: 'ios', app_version: '1' } }),
    { method: 'POST', path: 'auth/login' },
  ],
  [
    'validateEmail',
    A.validateEmailRequest({ email: 'a@b.de' }),
    { method: 'POST', path: 'auth/validate_email' },
  ],
  [
    'validateName',
    A.validateNameRequest({ username: 'u' }),
    { method: 'POST', path: 'auth/validate_username' },
  ],
  [
    'facebookLogin',
    A.facebookLoginRequest({ accessToken: 't' }),
    { method: 'POST', path: 'auth/social-login/facebook' },
  ],
  [
    'appleLogin',
    A.appleLoginRequest({ identityToken: 't' }),
    { method: 'POST', path: 'auth/social-login/apple' },
  ],
  [
    'passwordReset',
    A.passwordResetRequest({ email: 'a@b.de' }),
    { method: 'POST', path: 'auth/request_password_reset' },
  ],
  [
    'passwordConfirm',
    A.passwordConfirmRequest({ code: '1', password: 'p' }),
    { method: 'POST', path: 'auth/confirm_password_reset' },
  ],
  ['userProfile', A.userProfileRequest({ userId: '7' }), { method: 'GET', path: 'users/detail/7' }],
  [
    'userProfileReport',
    A.userProfileReportRequest({ userId: '7', type: 'spam' }),
    { method: 'POST', path: 'users/report/7' },
  ],
  ['userProfileBlock', A.userProfileBlockRequest({ userId: '7' }), { method: 'POST', path: 'users/block/7' }],
  [
    'userProfileUnblock',
    A.userProfileUnblockRequest({ userId: '7' }),
    { method: 'DELETE', path: 'users/block/7' },
  ],
  ['getProfileBlockList', A.userProfileBlockedListRequest(), { method: 'GET', path: 'users/blocked' }],
  [
    'userProfileUpdate',
    A.userProfileUpdateRequest({ userId: '7', username: 'u' }),
    { method: 'POST', path: 'users/detail/7' },
  ],
  [
    'registerDevice',
    A.registerDeviceRequest({ device_id: 'd', push_id: 'p', device_os: 'ios', app_version: '1' }),
    { method: 'POST', path: 'auth/register_device' },
  ],
  [
    'userSettings',
    A.userSettingsRequest({ platform: 'ios', clientinfo: { device_os: 'ios', app_version: '1' } }),
    { method: 'POST', path: 'users/settings' },
  ],
  [
    'emailChangeConfirmation',
    A.emailChangeConfirmationRequest({ userId: '7', code: '1' }),
    { method: 'POST', path: 'users/email_change_confirmation/7' },
  ],
  [
    'highscore',
    A.highscoreRequest({ offset: 0, limit: 10 }),
    { method: 'GET', path: 'users/highscore_list?limit=10&offset=0' },
  ],
  ['blockUser', A.blockUserRequest({}), { method: 'POST', path: '' }],
  ['appInfo', A.appInfoRequest(), { method: 'GET', path: 'other/changelog_video?version=2.56.89' }],
  ['appDialog', A.appDialogRequest(), { method: 'GET', path: 'inappdialogs/get' }],
  [
    'appDialogAnswer',
    A.appDialogAnswerRequest({ dialogId: 3, answer: 1 }),
    { method: 'POST', path: 'inappdialogs/answer/3' },
  ],
  [
    'news',
    A.newsRequest({ userId: '7', until: null, reload: true }),
    { method: 'GET', path: 'users/users_news_v2?user_id=7&limit=100' },
  ],
  ['newsSeen', A.newsSeenRequest({ userId: '7' }), { method: 'POST', path: 'users/users_news_seen' }],
  [
    'resendMailVerification',
    A.resendMailVerificationRequest({ id: '7' }),
    { method: 'POST', path: 'auth/resend_email_verification' },
  ],
  [
    'usernameVerification',
    A.usernameVerificationRequest({ username: 'u' }),
    { method: 'POST', path: 'auth/validate_username' },
  ],
  [
    'deleteAccount',
    A.deleteAccountRequest({ onSuccess: jest.fn(), onFailure: jest.fn() }),
    { method: 'POST', path: 'auth/delete-account' },
  ],
];

describe('root worker', () => {
  // After the reset the client methods return undefined, so the workers in this table run on
  // without an answer. That is enough, since the request has gone out by then.
  it.each(wiring)('runs %s for its request type', async (_name, action, request) => {
    dispatch(action);
    await settle();

    // Only the first request counts, and `toMatchObject` leaves its body unchecked. The table type
    // omits `body` for the same reason.
    expect(sentRequests()[0]).toMatchObject(request);
  });

  it('runs the clear-login-state worker', async () => {
    storedTexts.set(TOKEN_KEY, 'tok');
    dispatch(A.clearLoginState());
    await settle();

    expect(storedTexts.get(TOKEN_KEY)).toBe('');
    expect(dispatched()).toContainEqual(A.logoutResponse({}));
  });

  it('block answered {"status":"ok"} reloads "users/blocked"', async () => {
    fetchService.post.mockResolvedValueOnce(answer(200, { status: 'ok' }));
    fetchService.get.mockResolvedValueOnce(answer(200, { data: [] }));

    dispatch(A.userProfileBlockRequest({ userId: '7' }));
    // Two requests run one after the other here, so the test waits twice the default ten promise
    // rounds.
    await settle(20);

    // A null body and a missing one differ under `toStrictEqual`. The block request passes null as
    // its second argument, so `body` is recorded, while the reload passes the URL alone and gets
    // no `body` key.
    expect(sentRequests()).toStrictEqual([
      { method: 'POST', path: 'users/block/7', body: null },
      { method: 'GET', path: 'users/blocked' },
    ]);
    expect(dispatched()).toContainEqual(A.setUserProfileBlockedList({ action: 'add', data: [] }));
  });

  it('news seen posts {userId} and reloads the news', async () => {
    fetchService.post.mockResolvedValueOnce(answer(200, { status: 'ok' }));
    // The reload has its own queued answer on `get`. Its entry `{ id: 1 }` has to turn up in the
    // response action, which proves that the second request's data is used and not the `ok` of the
    // first.
    fetchService.get.mockResolvedValueOnce(answer(200, { news: [{ id: 1 }] }));

    dispatch(A.newsSeenRequest({ userId: '7' }));
    await settle(20);

    expect(sentRequests()).toStrictEqual([
      { method: 'POST', path: 'users/users_news_seen', body: { userId: '7' } },
      { method: 'GET', path: 'users/users_news_v2?user_id=7&limit=100' },
    ]);
    expect(dispatched()).toContainEqual(A.newsResponse({ news: [{ id: 1 }], reload: true }));
  });

  it('keeps only the latest profile request: the earlier answer is dropped', async () => {
    const first = deferred<unknown>();
    // The first `get` hangs on a promise the test holds, and the second resolves at once, so the
    // answers arrive in the reverse order of the requests.
    fetchService.get.mockReturnValueOnce(first.promise).mockResolvedValueOnce(answer(200, { id: '8' }));

    dispatch(A.userProfileRequest({ userId: '7' }));
    await settle();
    dispatch(A.userProfileRequest({ userId: '8' }));
    await settle();
    // The answer for member 7 arrives last, after member 8 is done. A worker that let both runs
    // live would dispatch a second response here and put the older profile on top.
    first.resolve(answer(200, { id: '7' }));
    await settle();

    const responses = dispatched().filter((a) => a.type === USER.USER_PROFILE_RESPONSE);
    expect(responses).toHaveLength(1);
    // The id in the data and the id in the echoed payload must come from the same request, so both
    // are checked.
    expect(responses[0]?.payload).toMatchObject({ data: { id: '8' }, payload: { userId: '8' } });
    // Both runs share one loading id, so the last loading action decides what the screen shows. It
    // has to be false even though the first run was cut off before its answer.
    expect(
      dispatched()
        .filter((a) => a.type === 'UI_SET_LOADING')
        .at(-1),
    ).toEqual(setLoading({ id: USER.USER_PROFILE_REQUEST, loading: false }));
  });

  it('a second sign-out during the pause replaces the first: one request, one reset', async () => {
    jest.useFakeTimers();
    storedTexts.set(TOKEN_KEY, 'tok');
    // The answer is not limited to one call, so a surplus logout request would be answered too and
    // show up in the counts below.
    fetchService.post.mockResolvedValue(answer(200, { status: 'ok' }));

    dispatch(A.logoutRequest(null));
    // At 300 ms the first sign-out is still pausing. The second dispatch starts the pause anew,
    // and the 600 ms after it bring the clock to 900 ms, enough for the first to have sent its own
    // request had it not been replaced.
    await jest.advanceTimersByTimeAsync(300);
    dispatch(A.logoutRequest(null));
    await jest.advanceTimersByTimeAsync(600);

    expect(sentRequests()).toEqual([{ method: 'POST', path: 'auth/logout', body: null }]);
    expect(dispatched().filter((a) => a.type === USER.LOGOUT_RESPONSE)).toHaveLength(1);
    expect(dispatched().filter((a) => a.type === 'UI_SET_INITIAL_REGISTRATION')).toHaveLength(1);
  });

  it('keeps serving requests after one failed inside, with its busy flag cleared', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The replacement holds for one call. The spy then falls back to the real `buildUrl`, so the
    // second request below can be built.
    const build = jest.spyOn(userApi, 'buildUrl').mockImplementationOnce(() => {
      throw new Error('broken');
    });

    dispatch(A.passwordResetRequest({ email: 'a@b.de' }));
    await settle();
    // The error is thrown before a response exists, so clearing the flag is the last thing
    // dispatched. Without it the screen would stay busy.
    expect(dispatched().at(-1)).toEqual(setLoading({ id: USER.PASSWORD_RESET_REQUEST, loading: false }));

    // The same action again shows that the watcher outlived the error; an uncaught one would have
    // ended the saga and left this dispatch unheard.
    dispatch(A.passwordResetRequest({ email: 'a@b.de' }));
    await settle();
    // The first attempt broke while its URL was built and never reached the client, so the one
    // request belongs to the second.
    expect(sentRequests()).toHaveLength(1);
    // `clearAllMocks` in `resetFakes` wipes calls but leaves spies in place, so the real method is
    // put back here.
    build.mockRestore();
  });
});
