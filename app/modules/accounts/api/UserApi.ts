/*
 * Maps a request's action type and parameters to the URL it is sent to. The post URL builder is
 * asked first; when it has no answer, a path is looked up in a fixed table, then in a switch that
 * puts parameters into the path. That relative path is finally joined to the API address. The
 * builder keeps only its two host functions, so calls do not affect each other.
 */
import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { getApiUrl, getOldApiUrl } from '@/core/config/urls';
import { isRecord } from '@/core/utils/isRecord';
import { USER } from '@/modules/accounts/user/actions';
import { buildPostUrl, type PostHosts } from '@/modules/feed/post/api/postUrl';

export type UrlParams = Record<string, unknown>;

/** One path segment or query value; ids, dates and typed texts must never change the URL's shape. */
const enc = (value: unknown): string =>
  value === undefined || value === null ? '' : encodeURIComponent(String(value));

/**
 * 0 and false count as set; only undefined, null and the empty text do not.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Paths that take nothing from the parameters. The type is Partial so that a lookup may miss,
 * which sends `path` on to its switch.
 */
const FIXED_PATHS: Partial<Record<string, string>> = {
  [USER.INVITATION_REQUEST]: 'auth/validate_registration_invitation',
  [USER.VERIFICATION_REQUEST]: 'auth/request_email_verification',
  [USER.REGISTRATION_REQUEST]: 'auth/registration',
  [USER.ACTIVATION_REQUEST]: 'auth/activation',
  [USER.LOGIN_REQUEST]: 'auth/login',
  [USER.VALIDATE_EMAIL_REQUEST]: 'auth/validate_email',
  [USER.VALIDATE_NAME_REQUEST]: 'auth/validate_username',
  [USER.FACEBOOK_LOGIN_REQUEST]: 'auth/social-login/facebook',
  [USER.APPLE_LOGIN_REQUEST]: 'auth/social-login/apple',
  [USER.PASSWORD_RESET_REQUEST]: 'auth/request_password_reset',
  [USER.PASSWORD_CONFIRM_REQUEST]: 'auth/confirm_password_reset',
  [USER.USER_PROFILE_BLOCKED_LIST_REQUEST]: 'users/blocked',
  [USER.LOGOUT_REQUEST]: 'auth/logout',
  [USER.REGISTER_DEVICE_REQUEST]: 'auth/register_device',
  [USER.USER_SETTINGS_REQUEST]: 'users/settings',
  [USER.APP_DIALOG_REQUEST]: 'inappdialogs/get',
  [USER.NEWS_SEEN_REQUEST]: 'users/users_news_seen',
  [USER.USERNAME_VERIFICATION_REQUEST]: 'auth/validate_username',
  [USER.RESEND_MAIL_VERIFICATION_REQUEST]: 'auth/resend_email_verification',
  [USER.DELETE_ACCOUNT_REQUEST]: 'auth/delete-account',
};

/**
 * Builds the URL of every account and post request. The post media actions carry it to the shared upload
 * workers, which pass a third argument (the main-picture flag) that no post URL uses.
 */
export class UserApi {
  private readonly hosts: PostHosts;

  constructor(
    readonly getApiUrl: (path: string) => string,
    getOldApiUrlOf: (path: string) => string = getOldApiUrl,
  ) {
    // Post URLs may need either host, so both functions are handed on; the paths built in this
    // class use `getApiUrl` alone.
    this.hosts = { api: getApiUrl, oldApi: getOldApiUrlOf };
  }

  /**
   * `??` falls through on null or undefined only, so an empty text from the post builder would be
   * kept. Parameters that are not a record count as none, and an id then becomes an empty segment:
   * "users/detail/".
   */
  buildUrl(type: string, params: unknown = {}, _query?: unknown): string {
    return (
      buildPostUrl(type, params, this.hosts) ??
      this.getApiUrl(this.path(type, isRecord(params) ? (params as UrlParams) : {}))
    );
  }

  private path(type: string, params: UrlParams): string {
    const fixed = FIXED_PATHS[type];
    if (fixed !== undefined) return fixed;
    switch (type) {
      // Reading and updating a profile share one URL, as blocking and unblocking do below, so the
      // URL alone does not tell such requests apart.
      case USER.USER_PROFILE_REQUEST:
      case USER.USER_PROFILE_UPDATE_REQUEST:
        return `users/detail/${enc(params.userId)}`;
      case USER.USER_PROFILE_REPORT_REQUEST:
        return `users/report/${enc(params.userId)}`;
      case USER.USER_PROFILE_BLOCK_REQUEST:
      case USER.USER_PROFILE_UNBLOCK_REQUEST:
        return `users/block/${enc(params.userId)}`;
      case USER.EMAIL_CHANGE_CONFIRMATION_REQUEST:
        return `users/email_change_confirmation/${enc(params.userId)}`;
      case USER.APP_DIALOG_ANSWER_REQUEST:
        return `inappdialogs/answer/${enc(params.dialogId)}`;
      case USER.HIGHSCORE_REQUEST:
        // With a user id the offset is left out: user_id 7 and limit 20 give
        // "users/highscore_list?user_id=7&limit=20". Without one, limit and offset select the
        // page.
        return isSet(params.user_id)
          ? `users/highscore_list?user_id=${enc(params.user_id)}&limit=${enc(params.limit)}`
          : `users/highscore_list?limit=${enc(params.limit)}&offset=${enc(params.offset)}`;
      case USER.APP_INFO_REQUEST:
        return `other/changelog_video?version=${enc(EnvironmentConfig.appVersion)}`;
      case USER.NEWS_REQUEST: {
        // The parameter is dropped entirely when unset, not sent empty. A value such as
        // "2024-05-01 13:45" is sent as "2024-05-01%2013%3A45".
        const until = isSet(params.until) ? `&until=${enc(params.until)}` : '';
        return `users/users_news_v2?user_id=${enc(params.userId)}${until}&limit=100`;
      }
      default:
        // BLOCK_USER_REQUEST and anything unknown go to the API root.
        return '';
    }
  }
}

/** The one builder the account workers share. */
export const userApi = new UserApi(getApiUrl);
