/*
 * Defines the action vocabulary of the user slice: one table of type texts and the creators that
 * build plain actions from it. Most features come as a pair, where the request carries the
 * caller's input to a worker and the response brings the result back for the store. A response may
 * hold a server answer, an echo of the request's payload or a cleared value, and its parameter
 * type says which. The creators send nothing themselves. Match actions through `USER`, since some
 * texts differ from their keys.
 */
import { logoutRequest, USER_LOGOUT_REQUEST, USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';
import type { RequestResult } from '@/core/store/requestResult';
import { withResultId } from '@/core/store/resultId';
import { doNothing } from '@/core/utils/doNothing';

import type {
  AppDialogAnswerPayload,
  ClearedResult,
  DeleteAccountPayload,
  EmailChangeConfirmationPayload,
  EmailPayload,
  HighscoreAnswer,
  HighscorePayload,
  LoginPayload,
  NewsMergePayload,
  NewsPayload,
  PasswordConfirmPayload,
  PasswordResetPayload,
  RegisterDevicePayload,
  RegistrationPayload,
  SetBlockedListPayload,
  StatusAnswer,
  User,
  UserIdPayload,
  UsernamePayload,
  UserProfilePayload,
  UserProfileReportPayload,
  UserProfileUpdatePayload,
  UserSetting,
  UserSettingsPayload,
  VerificationPayload,
  AppVersionInfo,
  InAppDialog,
} from './types';

/** Action types of the user slice. Three texts depart from the "USER_" + name rule on purpose. */
export const USER = {
  INVITATION_REQUEST: 'USER_INVITATION_REQUEST',
  INVITATION_RESPONSE: 'USER_INVITATION_RESPONSE',
  VERIFICATION_REQUEST: 'USER_VERIFICATION_REQUEST',
  VERIFICATION_RESPONSE: 'USER_VERIFICATION_RESPONSE',
  REGISTRATION_REQUEST: 'USER_REGISTRATION_REQUEST',
  REGISTRATION_RESPONSE: 'USER_REGISTRATION_RESPONSE',
  ACTIVATION_REQUEST: 'USER_ACTIVATION_REQUEST',
  ACTIVATION_RESPONSE: 'USER_ACTIVATION_RESPONSE',
  LOGIN_REQUEST: 'USER_LOGIN_REQUEST',
  LOGIN_RESPONSE: 'USER_LOGIN_RESPONSE',
  FACEBOOK_LOGIN_REQUEST: 'USER_FACEBOOK_LOGIN_REQUEST',
  FACEBOOK_LOGIN_RESPONSE: 'USER_FACEBOOK_LOGIN_RESPONSE',
  APPLE_LOGIN_REQUEST: 'USER_APPLE_LOGIN_REQUEST',
  APPLE_LOGIN_RESPONSE: 'USER_APPLE_LOGIN_RESPONSE',
  PASSWORD_RESET_REQUEST: 'USER_PASSWORD_RESET_REQUEST',
  PASSWORD_RESET_RESPONSE: 'USER_PASSWORD_RESET_RESPONSE',
  PASSWORD_CONFIRM_REQUEST: 'USER_PASSWORD_CONFIRM_REQUEST',
  PASSWORD_CONFIRM_RESPONSE: 'USER_PASSWORD_CONFIRM_RESPONSE',
  USER_PROFILE_REQUEST: 'USER_USER_PROFILE_REQUEST',
  USER_PROFILE_RESPONSE: 'USER_USER_PROFILE_RESPONSE',
  USER_PROFILE_REPORT_REQUEST: 'USER_USER_PROFILE_REPORT_REQUEST',
  USER_PROFILE_REPORT_RESPONSE: 'USER_USER_PROFILE_REPORT_RESPONSE',
  USER_PROFILE_BLOCK_REQUEST: 'USER_USER_PROFILE_BLOCK_REQUEST',
  USER_PROFILE_BLOCK_RESPONSE: 'USER_USER_PROFILE_BLOCK_RESPONSE',
  USER_PROFILE_UNBLOCK_REQUEST: 'USER_USER_PROFILE_UNBLOCK_REQUEST',
  USER_PROFILE_UNBLOCK_RESPONSE: 'USER_USER_PROFILE_UNBLOCK_RESPONSE',
  USER_PROFILE_UPDATE_REQUEST: 'USER_USER_PROFILE_UPDATE_REQUEST',
  USER_PROFILE_UPDATE_RESPONSE: 'USER_USER_PROFILE_UPDATE_RESPONSE',
  LOGOUT_REQUEST: USER_LOGOUT_REQUEST,
  LOGOUT_RESPONSE: USER_LOGOUT_RESPONSE,
  REGISTER_DEVICE_REQUEST: 'USER_REGISTER_DEVICE_REQUEST',
  REGISTER_DEVICE_RESPONSE: 'USER_REGISTER_DEVICE_RESPONSE',
  EMAIL_CHANGE_CONFIRMATION_REQUEST: 'USER_EMAIL_CHANGE_CONFIRMATION_REQUEST',
  EMAIL_CHANGE_CONFIRMATION_RESPONSE: 'USER_EMAIL_CHANGE_CONFIRMATION_RESPONSE',
  HIGHSCORE_REQUEST: 'USER_HIGHSCORE_REQUEST',
  HIGHSCORE_RESPONSE: 'USER_HIGHSCORE_RESPONSE',
  BLOCK_USER_REQUEST: 'USER_BLOCK_USER_REQUEST',
  BLOCK_USER_RESPONSE: 'USER_BLOCK_USER_RESPONSE',
  APP_INFO_REQUEST: 'USER_APP_INFO_REQUEST',
  APP_INFO_RESPONSE: 'USER_APP_INFO_RESPONSE',
  USER_SETTINGS_REQUEST: 'USER_USER_SETTINGS_REQUEST',
  USER_SETTINGS_RESPONSE: 'USER_USER_SETTINGS_RESPONSE',
  APP_DIALOG_REQUEST: 'USER_APP_DIALOG_REQUEST',
  APP_DIALOG_RESPONSE: 'USER_APP_DIALOG_RESPONSE',
  APP_DIALOG_ANSWER_REQUEST: 'USER_APP_DIALOG_ANSWER_REQUEST',
  APP_DIALOG_ANSWER_RESPONSE: 'USER_APP_DIALOG_ANSWER_RESPONSE',
  NEWS_REQUEST: 'USER_NEWS_REQUEST',
  NEWS_RESPONSE: 'USER_NEWS_RESPONSE',
  USERNAME_VERIFICATION_REQUEST: 'USER_USERNAME_VERIFICATION_REQUEST',
  USERNAME_VERIFICATION_RESPONSE: 'USER_USERNAME_VERIFICATION_RESPONSE',
  RESEND_MAIL_VERIFICATION_REQUEST: 'USER_RESEND_MAIL_VERIFICATION_REQUEST',
  RESEND_MAIL_VERIFICATION_RESPONSE: 'USER_RESEND_MAIL_VERIFICATION_RESPONSE',
  VALIDATE_EMAIL_REQUEST: 'USER_VALIDATE_EMAIL_REQUEST',
  VALIDATE_EMAIL_RESPONSE: 'USER_VALIDATE_EMAIL_RESPONSE',
  VALIDATE_NAME_REQUEST: 'USER_VALIDATE_NAME_REQUEST',
  VALIDATE_NAME_RESPONSE: 'USER_VALIDATE_NAME_RESPONSE',
  DELETE_ACCOUNT_REQUEST: 'USER_DELETE_ACCOUNT_REQUEST',
  DELETE_ACCOUNT_RESPONSE: 'USER_DELETE_ACCOUNT_RESPONE',
  SET_CURRENT_USER: 'USER_SET_CURRENT_USER',
  PASSWORD_RESET_CLEAR: 'USER_PASSWORD_RESET_CLEAR',
  USER_PROFILE_BLOCKED_LIST_REQUEST: 'USER_USER_PROFILE_BLOCKED_LIST_REQUEST',
  SET_USER_PROFILE_BLOCKED_LIST: 'USER_SET_USER_PROFILE_BLOCKED_LIST',
  NEWS_UPSERT: 'USER_NEWS_UPSERT',
  NEWS_SEEN_REQUEST: 'USER_NEWS_SEEN_REQUEST',
  NEWS_FIRST_PAGE_FAILED: 'USER_NEWS_FIRST_PAGE_FAILED',
  CLEAR_USERNAME_VERIFICATION_RESPONSE: 'USER_CLEAR_USERNAME_VERIFICATION_RESPONSE',
  INCREMENT_CARS_COUNT: 'USER_INCREMENT_CARS_COUNT',
  DECREMENT_CARS_COUNT: 'USER_DECREMENT_CARS_COUNT',
  INCREMENT_POST_SUBSCRIPTION_COUNT: 'USER_INCREMENT_POST_SUBSCRIPTIONS_COUNT',
  DECREMENT_POST_SUBSCRIPTION_COUNT: 'USER_DECREMENT_POST_SUBSCRIPTIONS_COUNT',
  SET_USER_INIT_STATE: 'USER_SET_USER_INIT_STATE',
  CLEAR_LOGIN_STATE: 'USER_CLEAR_LOGIN_STATE',
  RESET_EMAIL_VALIDATION: 'USER_RESET_EMAIL_VALIDATION',
  RESET_NAME_VALIDATION: 'USER_RESET_NAME_VALIDATION',
} as const;

/**
 * The union of the texts in `USER`. It depends on `as const` there: without it the values would
 * widen to `string`, and a misspelt type would pass the compiler.
 */
export type UserActionType = (typeof USER)[keyof typeof USER];

/** The block worker's second, emptied answer. */
export interface EmptiedResult {
  /**
   * `Record<string, never>` accepts an empty object and nothing with a value in it. Both keys are
   * present all the same, so a check such as `'response' in payload` is true for this result
   * although it has no status to read.
   */
  response: Record<string, never>;
  data: Record<string, never>;
}

// Request / response pairs

export const invitationRequest = (payload: unknown) => ({ type: USER.INVITATION_REQUEST, payload });
/**
 * Without a type argument `RequestResult` says nothing specific about the data, so readers have to
 * narrow it before use.
 */
export const invitationResponse = (payload: RequestResult) => ({ type: USER.INVITATION_RESPONSE, payload });

export const verificationRequest = (payload: VerificationPayload) => ({
  type: USER.VERIFICATION_REQUEST,
  payload,
});
/**
 * The type parameter describes the data, not the outcome. The same action reports success and
 * failure, and a reader has to look at the response status to tell them apart.
 */
export const verificationResponse = (payload: RequestResult<StatusAnswer>) => ({
  type: USER.VERIFICATION_RESPONSE,
  payload,
});

export const registrationRequest = (payload: RegistrationPayload) => ({
  type: USER.REGISTRATION_REQUEST,
  payload,
});
/**
 * Registration, the password login and both social logins answer with a `User`, so their responses
 * share one payload shape and differ only in type.
 */
export const registrationResponse = (payload: RequestResult<User>) => ({
  type: USER.REGISTRATION_RESPONSE,
  payload,
});

export const activationRequest = (payload: unknown) => ({ type: USER.ACTIVATION_REQUEST, payload });
export const activationResponse = (payload: RequestResult) => ({ type: USER.ACTIVATION_RESPONSE, payload });

/**
 * The payload holds the password in plain text, so anything that logs or stores actions would see
 * it.
 */
export const loginRequest = (payload: LoginPayload) => ({ type: USER.LOGIN_REQUEST, payload });
export const loginResponse = (payload: RequestResult<User>) => ({ type: USER.LOGIN_RESPONSE, payload });

export const facebookLoginRequest = (payload: Record<string, unknown>) => ({
  type: USER.FACEBOOK_LOGIN_REQUEST,
  payload,
});
export const facebookLoginResponse = (payload: RequestResult<User>) => ({
  type: USER.FACEBOOK_LOGIN_RESPONSE,
  payload,
});

/**
 * The payload is `unknown` here, while the Facebook creator asks for an object. The compiler
 * therefore does not check what is passed, for example `{ identityToken: 't' }`.
 */
export const appleLoginRequest = (payload: unknown) => ({ type: USER.APPLE_LOGIN_REQUEST, payload });
export const appleLoginResponse = (payload: RequestResult<User>) => ({
  type: USER.APPLE_LOGIN_RESPONSE,
  payload,
});

export const passwordResetRequest = (payload: PasswordResetPayload) => ({
  type: USER.PASSWORD_RESET_REQUEST,
  payload,
});
export const passwordResetResponse = (payload: RequestResult<StatusAnswer>) => ({
  type: USER.PASSWORD_RESET_RESPONSE,
  payload,
});

/**
 * The password in this payload is used twice: it is sent with the code, and after a 200 the worker
 * puts it into the stored sign-in pair, if there is one. After a refusal or no answer the pair
 * stays as it was.
 */
export const passwordConfirmRequest = (payload: PasswordConfirmPayload) => ({
  type: USER.PASSWORD_CONFIRM_REQUEST,
  payload,
});
export const passwordConfirmResponse = (payload: RequestResult<StatusAnswer>) => ({
  type: USER.PASSWORD_CONFIRM_RESPONSE,
  payload,
});

/**
 * Called without an argument, the action still has a `payload` key, with the value undefined, so a
 * worker must check it before it reads `userId`.
 */
export const userProfileRequest = (payload?: UserProfilePayload) => ({
  type: USER.USER_PROFILE_REQUEST,
  payload,
});
/**
 * The second type argument is the request's own payload, sent back beside the data. A request for
 * member 8 yields `data.id` 8 and `payload.userId` 8, so a reader can tell whose profile arrived,
 * even if the data is empty.
 */
export const userProfileResponse = (payload: RequestResult<User, UserProfilePayload | undefined>) => ({
  type: USER.USER_PROFILE_RESPONSE,
  payload,
});

export const userProfileReportRequest = (payload: UserProfileReportPayload) => ({
  type: USER.USER_PROFILE_REPORT_REQUEST,
  payload,
});
/**
 * The union lets the same action first report the answer and later wipe it. Readers must check for
 * `response` before they use its status.
 */
export const userProfileReportResponse = (
  payload: RequestResult<StatusAnswer, UserProfileReportPayload> | ClearedResult,
) => ({ type: USER.USER_PROFILE_REPORT_RESPONSE, payload });

/**
 * The worker posts to `users/block/` plus this id, and an `ok` answer makes it load the blocked
 * list again. The response action alone does not bring the new list.
 */
export const userProfileBlockRequest = (payload: UserIdPayload) => ({
  type: USER.USER_PROFILE_BLOCK_REQUEST,
  payload,
});
/** A real answer (one with a response) gets a fresh result id; a cleared result does not. */
export const userProfileBlockResponse = (
  payload: RequestResult<StatusAnswer, UserIdPayload> | ClearedResult,
) => ({
  type: USER.USER_PROFILE_BLOCK_RESPONSE,
  payload: 'response' in payload ? withResultId(payload) : payload,
});

export const userProfileUnblockRequest = (payload: UserIdPayload) => ({
  type: USER.USER_PROFILE_UNBLOCK_REQUEST,
  payload,
});
/**
 * The payload passes through unchanged, unlike in the block response, which adds a result id. Two
 * unblock answers with equal content therefore have no id to tell them apart.
 */
export const userProfileUnblockResponse = (
  payload: RequestResult<StatusAnswer, UserIdPayload> | ClearedResult,
) => ({
  type: USER.USER_PROFILE_UNBLOCK_RESPONSE,
  payload,
});

export const userProfileUpdateRequest = (payload: UserProfileUpdatePayload) => ({
  type: USER.USER_PROFILE_UPDATE_REQUEST,
  payload,
});
/**
 * The answer is just a status, so the changed fields are found in the echoed request payload and
 * not in `data`.
 */
export const userProfileUpdateResponse = (
  payload: RequestResult<StatusAnswer, UserProfileUpdatePayload>,
) => ({
  type: USER.USER_PROFILE_UPDATE_RESPONSE,
  payload,
});

/**
 * The creator and both logout types come from the core store and are passed on here. Core code can
 * thus start a sign-out without importing this module, and the action is the same whichever import
 * is used.
 */
export { logoutRequest };
/**
 * The empty object is the form for a sign-out without a server answer: `clearLoginState` ends in
 * `logoutResponse({})`. A reader must not expect `response` to be there.
 */
export const logoutResponse = (payload: RequestResult<StatusAnswer> | Record<string, never>) => ({
  type: USER.LOGOUT_RESPONSE,
  payload,
});

export const registerDeviceRequest = (payload: RegisterDevicePayload) => ({
  type: USER.REGISTER_DEVICE_REQUEST,
  payload,
});
export const registerDeviceResponse = (payload: RequestResult<StatusAnswer>) => ({
  type: USER.REGISTER_DEVICE_RESPONSE,
  payload,
});

export const emailChangeConfirmationRequest = (payload: EmailChangeConfirmationPayload) => ({
  type: USER.EMAIL_CHANGE_CONFIRMATION_REQUEST,
  payload,
});
/**
 * The echoed payload holds the member id and the code that were sent, which the status answer
 * alone would not tell.
 */
export const emailChangeConfirmationResponse = (
  payload: RequestResult<StatusAnswer, EmailChangeConfirmationPayload>,
) => ({ type: USER.EMAIL_CHANGE_CONFIRMATION_RESPONSE, payload });

/**
 * `offset` and `limit` go into the query, so `{ offset: 0, limit: 10 }` asks for
 * `users/highscore_list?limit=10&offset=0`. The response echoes them, which tells a reader which
 * page it holds.
 */
export const highscoreRequest = (payload: HighscorePayload) => ({ type: USER.HIGHSCORE_REQUEST, payload });
/**
 * The data may be undefined, so a reader has to test for it before it takes the list out.
 */
export const highscoreResponse = (payload: RequestResult<HighscoreAnswer | undefined, HighscorePayload>) => ({
  type: USER.HIGHSCORE_RESPONSE,
  payload,
});

export const blockUserRequest = (payload: unknown) => ({ type: USER.BLOCK_USER_REQUEST, payload });
/**
 * The worker may send an emptied result after the real one. Both have a `response` key, so test
 * for `status` and not for the key.
 */
export const blockUserResponse = (payload: RequestResult | EmptiedResult) => ({
  type: USER.BLOCK_USER_RESPONSE,
  payload,
});

/**
 * The parameter type admits nothing but undefined, so the compiler rejects an argument passed by
 * mistake. `appDialogRequest` below takes `unknown` and carries along whatever it gets.
 */
export const appInfoRequest = (payload?: undefined) => ({ type: USER.APP_INFO_REQUEST, payload });
export const appInfoResponse = (payload: RequestResult<AppVersionInfo>) => ({
  type: USER.APP_INFO_RESPONSE,
  payload,
});

export const userSettingsRequest = (payload: UserSettingsPayload) => ({
  type: USER.USER_SETTINGS_REQUEST,
  payload,
});
/**
 * Two things can be missing: the data as a whole and `settings` inside it. Both need a check
 * before the list is read.
 */
export const userSettingsResponse = (payload: RequestResult<{ settings?: UserSetting[] } | undefined>) => ({
  type: USER.USER_SETTINGS_RESPONSE,
  payload,
});

export const appDialogRequest = (payload?: unknown) => ({ type: USER.APP_DIALOG_REQUEST, payload });
export const appDialogResponse = (payload: RequestResult<{ dialogs?: InAppDialog[] }>) => ({
  type: USER.APP_DIALOG_RESPONSE,
  payload,
});

/**
 * The dialog id becomes part of the path, so `{ dialogId: 3, answer: 1 }` goes to
 * `inappdialogs/answer/3`.
 */
export const appDialogAnswerRequest = (payload: AppDialogAnswerPayload) => ({
  type: USER.APP_DIALOG_ANSWER_REQUEST,
  payload,
});
export const appDialogAnswerResponse = (payload: RequestResult<StatusAnswer>) => ({
  type: USER.APP_DIALOG_ANSWER_RESPONSE,
  payload,
});

/**
 * With `until` null and `reload` true the query holds just the member and the limit, as in
 * `user_id=7&limit=100`.
 */
export const newsRequest = (payload: NewsPayload) => ({ type: USER.NEWS_REQUEST, payload });
/**
 * The payload is no request result but the entries themselves plus the `reload` flag, such as `{
 * news: [{ id: 1 }], reload: true }`. There is no status to check; a failed first page is reported
 * through `newsFirstPageFailed`.
 */
export const newsResponse = (payload: NewsMergePayload) => ({ type: USER.NEWS_RESPONSE, payload });

/**
 * This posts to `auth/validate_username`, the same path as `validateNameRequest`, but under its
 * own type. Each check thus has its own response action, and one does not overwrite the other's
 * result.
 */
export const usernameVerificationRequest = (payload: UsernamePayload) => ({
  type: USER.USERNAME_VERIFICATION_REQUEST,
  payload,
});
export const usernameVerificationResponse = (payload: RequestResult<StatusAnswer>) => ({
  type: USER.USERNAME_VERIFICATION_RESPONSE,
  payload,
});

/**
 * The two arguments are wrapped into one payload object. The default callback does nothing, so the
 * worker can call it without a check. Because the action holds a function, it would not survive
 * being turned into JSON.
 */
export const resendMailVerificationRequest = (
  currentUser: User,
  successCallback: () => void = doNothing,
) => ({
  type: USER.RESEND_MAIL_VERIFICATION_REQUEST,
  payload: { currentUser, successCallback },
});
export const resendMailVerificationResponse = (payload: unknown) => ({
  type: USER.RESEND_MAIL_VERIFICATION_RESPONSE,
  payload,
});

export const validateEmailRequest = (payload: EmailPayload) => ({
  type: USER.VALIDATE_EMAIL_REQUEST,
  payload,
});
/**
 * The payload is `unknown`, as for the name check below and the resent mail above, so a reader has
 * to narrow it before it touches a field.
 */
export const validateEmailResponse = (payload: unknown) => ({ type: USER.VALIDATE_EMAIL_RESPONSE, payload });

export const validateNameRequest = (payload: UsernamePayload) => ({
  type: USER.VALIDATE_NAME_REQUEST,
  payload,
});
export const validateNameResponse = (payload: unknown) => ({ type: USER.VALIDATE_NAME_RESPONSE, payload });

// The account deletion has no response action, so no creator for it.
export const deleteAccountRequest = (payload: DeleteAccountPayload) => ({
  type: USER.DELETE_ACCOUNT_REQUEST,
  payload,
});

// The other types

export const setCurrentUser = (payload: User) => ({ type: USER.SET_CURRENT_USER, payload });
/**
 * This action has no `payload` key, while the validation resets and counters further down carry an
 * explicit null. Code that handles both kinds must not rely on the key being there.
 */
export const passwordResetClear = () => ({ type: USER.PASSWORD_RESET_CLEAR });
export const userProfileBlockedListRequest = () => ({ type: USER.USER_PROFILE_BLOCKED_LIST_REQUEST });
/**
 * The payload names what to do with the list as well as its entries. After a block the worker
 * sends `{ action: 'add', data: [] }` when the reloaded list is empty.
 */
export const setUserProfileBlockedList = (payload: SetBlockedListPayload) => ({
  type: USER.SET_USER_PROFILE_BLOCKED_LIST,
  payload,
});
/**
 * It takes the same payload as `newsResponse`, so the type alone decides how the reducer treats
 * the entries.
 */
export const newsUpsert = (payload: NewsMergePayload) => ({ type: USER.NEWS_UPSERT, payload });
/**
 * The worker posts `{ userId }` and, once that is answered with `ok`, loads the news again with
 * `reload` set, so the caller need not dispatch a `newsRequest` of its own.
 */
export const newsSeenRequest = (payload: UserIdPayload) => ({ type: USER.NEWS_SEEN_REQUEST, payload });
/** Whether the last request of the first news page failed. */
export const newsFirstPageFailed = (payload: boolean) => ({ type: USER.NEWS_FIRST_PAGE_FAILED, payload });
export const clearUsernameVerificationResponse = () => ({
  type: USER.CLEAR_USERNAME_VERIFICATION_RESPONSE,
  payload: null,
});
/**
 * The counters carry no amount, so one dispatch stands for one car; adding three takes three
 * dispatches.
 */
export const incrementCarsCount = () => ({ type: USER.INCREMENT_CARS_COUNT, payload: null });
export const decrementCarsCount = () => ({ type: USER.DECREMENT_CARS_COUNT, payload: null });
/**
 * The type's text says `SUBSCRIPTIONS` where its key says `SUBSCRIPTION`. A text derived from the
 * key would not match, so compare with the constant.
 */
export const incrementPostSubscriptionsCount = () => ({
  type: USER.INCREMENT_POST_SUBSCRIPTION_COUNT,
  payload: null,
});
export const decrementPostSubscriptionsCount = () => ({
  type: USER.DECREMENT_POST_SUBSCRIPTION_COUNT,
  payload: null,
});
export const setUserInitState = () => ({ type: USER.SET_USER_INIT_STATE });
/**
 * The root worker listens for this one. It clears the stored token, has the push token deleted and
 * finishes with `logoutResponse({})`, even if that deletion fails.
 */
export const clearLoginState = () => ({ type: USER.CLEAR_LOGIN_STATE });
export const resetEmailValidation = () => ({ type: USER.RESET_EMAIL_VALIDATION, payload: null });
export const resetNameValidation = () => ({ type: USER.RESET_NAME_VALIDATION, payload: null });
