/*
 * Pins the address that `buildUrl` derives from an action type and its params, without sending a
 * request. Two tables run against an instance with an injected URL function: the first covers the
 * path and query for each listed type, the second the escaping of values that come from outside.
 * The last test turns to the shared `userApi` and checks that it is wired to the configured base.
 */
import { getApiUrl } from '@/core/config/urls';
import { USER } from '@/modules/accounts/user/actions';

import { UserApi, userApi } from '../UserApi';

/**
 * The constructor takes the function that turns a relative path into a full address, so a fixed
 * host here keeps the tables independent of the app's configuration.
 */
const api = new UserApi((path) => `https://api.test/${path}`);
const url = (path: string) => `https://api.test/${path}`;

describe('UserApi.buildUrl', () => {
  // The highscore rows fix a precedence: with a filled `user_id` the offset is dropped, so offset
  // 100 for user 1001 gives `user_id=1001&limit=50`, while an empty `user_id` counts as absent and
  // keeps `offset=100`. An offset of 0 is still sent. For news, a null or empty `until` leaves the
  // parameter out. Blocking and unblocking share one path, so the URL alone does not tell them
  // apart.
  it.each([
    [USER.INVITATION_REQUEST, {}, 'auth/validate_registration_invitation'],
    [USER.VERIFICATION_REQUEST, {}, 'auth/request_email_verification'],
    [USER.REGISTRATION_REQUEST, {}, 'auth/registration'],
    [USER.ACTIVATION_REQUEST, {}, 'auth/activation'],
    [USER.LOGIN_REQUEST, { email: 'a' }, 'auth/login'],
    [USER.VALIDATE_EMAIL_REQUEST, {}, 'auth/validate_email'],
    [USER.VALIDATE_NAME_REQUEST, {}, 'auth/validate_username'],
    [USER.FACEBOOK_LOGIN_REQUEST, {}, 'auth/social-login/facebook'],
    [USER.APPLE_LOGIN_REQUEST, {}, 'auth/social-login/apple'],
    [USER.PASSWORD_RESET_REQUEST, {}, 'auth/request_password_reset'],
    [USER.PASSWORD_CONFIRM_REQUEST, {}, 'auth/confirm_password_reset'],
    [USER.USER_PROFILE_REQUEST, { userId: '1002' }, 'users/detail/1002'],
    [USER.USER_PROFILE_REPORT_REQUEST, { userId: '1002', type: 'spam' }, 'users/report/1002'],
    [USER.USER_PROFILE_BLOCK_REQUEST, { userId: '1002' }, 'users/block/1002'],
    [USER.USER_PROFILE_UNBLOCK_REQUEST, { userId: '1002' }, 'users/block/1002'],
    [USER.USER_PROFILE_BLOCKED_LIST_REQUEST, undefined, 'users/blocked'],
    [USER.USER_PROFILE_UPDATE_REQUEST, { userId: '1001', username: 'x' }, 'users/detail/1001'],
    [USER.LOGOUT_REQUEST, null, 'auth/logout'],
    [USER.REGISTER_DEVICE_REQUEST, {}, 'auth/register_device'],
    [
      USER.EMAIL_CHANGE_CONFIRMATION_REQUEST,
      { userId: '1001', code: '123456' },
      'users/email_change_confirmation/1001',
    ],
    [USER.USER_SETTINGS_REQUEST, {}, 'users/settings'],
    [USER.APP_DIALOG_REQUEST, {}, 'inappdialogs/get'],
    [USER.APP_DIALOG_ANSWER_REQUEST, { dialogId: 17, answer: 1 }, 'inappdialogs/answer/17'],
    [USER.HIGHSCORE_REQUEST, { user_id: '1001', limit: 50 }, 'users/highscore_list?user_id=1001&limit=50'],
    [USER.HIGHSCORE_REQUEST, { offset: 0, limit: 50, reset: true }, 'users/highscore_list?limit=50&offset=0'],
    [
      USER.HIGHSCORE_REQUEST,
      { user_id: '1001', offset: 100, limit: 50 },
      'users/highscore_list?user_id=1001&limit=50',
    ],
    [
      USER.HIGHSCORE_REQUEST,
      { user_id: '', offset: 100, limit: 50 },
      'users/highscore_list?limit=50&offset=100',
    ],
    [USER.APP_INFO_REQUEST, { version: '1.0.0' }, 'other/changelog_video?version=2.56.89'],
    [USER.NEWS_REQUEST, { userId: '1001', until: null }, 'users/users_news_v2?user_id=1001&limit=100'],
    [USER.NEWS_REQUEST, { userId: '1001', until: '' }, 'users/users_news_v2?user_id=1001&limit=100'],
    [
      USER.NEWS_REQUEST,
      { userId: '1001', until: '2024-03-01 10:15:00', reload: true },
      'users/users_news_v2?user_id=1001&until=2024-03-01%2010%3A15%3A00&limit=100',
    ],
    [USER.NEWS_SEEN_REQUEST, { userId: '1001' }, 'users/users_news_seen'],
    [USER.USERNAME_VERIFICATION_REQUEST, {}, 'auth/validate_username'],
    [USER.RESEND_MAIL_VERIFICATION_REQUEST, {}, 'auth/resend_email_verification'],
    [USER.DELETE_ACCOUNT_REQUEST, {}, 'auth/delete-account'],
    [USER.BLOCK_USER_REQUEST, {}, ''],
    ['SOMETHING_UNKNOWN_REQUEST', {}, ''],
  ])('%s %j -> "%s"', (type, params, path) => {
    // The rows mix objects, null and undefined as params; the cast lets them all through the type
    // check.
    expect(api.buildUrl(type, params as never)).toBe(url(path));
  });

  // Ids and dates are percent-encoded before they enter a path or query. The slash in
  // `../auth/delete-account` becomes `%2F` and stays within one path segment, and `1&limit=100000`
  // becomes `1%26limit%3D100000`, so `limit=50` remains the one limit parameter.
  it.each([
    [
      USER.USER_PROFILE_REQUEST,
      { userId: '../auth/delete-account' },
      'users/detail/..%2Fauth%2Fdelete-account',
    ],
    [USER.USER_PROFILE_BLOCK_REQUEST, { userId: '1?x=1#y' }, 'users/block/1%3Fx%3D1%23y'],
    [USER.APP_DIALOG_ANSWER_REQUEST, { dialogId: 'a/b' }, 'inappdialogs/answer/a%2Fb'],
    [
      USER.HIGHSCORE_REQUEST,
      { user_id: '1&limit=100000', limit: 50 },
      'users/highscore_list?user_id=1%26limit%3D100000&limit=50',
    ],
    [
      USER.NEWS_REQUEST,
      { userId: '1 2', until: '2024+01' },
      'users/users_news_v2?user_id=1%202&until=2024%2B01&limit=100',
    ],
  ])('outside values cannot change the URL: %s %j', (type, params, path) => {
    expect(api.buildUrl(type, params)).toBe(url(path));
  });

  it('the shared builder works on the configured API base', () => {
    expect(userApi.buildUrl(USER.LOGIN_REQUEST)).toBe(getApiUrl('auth/login'));
    // `toBe` compares identity: the shared instance must hold the very function from the config,
    // not a wrapper with equal results.
    expect(userApi.getApiUrl).toBe(getApiUrl);
  });
});
