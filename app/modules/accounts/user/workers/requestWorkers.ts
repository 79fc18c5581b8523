import { BlockUserStatus, UnblockUserStatus } from '@lib/userStatuses';

import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { plainWorker, request, type PlainRequest } from '@/core/store/request';
import { isOk, type RequestResult } from '@/core/store/requestResult';
import { withoutCallbacks } from '@/core/utils/callbacks';
import { fieldOf, statusOf } from '@/core/utils/isRecord';
import { userApi } from '@/modules/accounts/api/UserApi';

import {
  activationResponse,
  appDialogAnswerResponse,
  appDialogResponse,
  appInfoResponse,
  blockUserResponse,
  emailChangeConfirmationResponse,
  highscoreResponse,
  invitationResponse,
  passwordConfirmResponse,
  passwordResetResponse,
  registerDeviceResponse,
  setUserProfileBlockedList,
  USER,
  userProfileBlockedListRequest,
  userProfileBlockResponse,
  userProfileReportResponse,
  userProfileRequest,
  userProfileUnblockResponse,
  userProfileUpdateResponse,
  usernameVerificationResponse,
  userSettingsResponse,
  validateEmailResponse,
  validateNameResponse,
  verificationResponse,
} from '../actions';
import type {
  AppDialogAnswerPayload,
  BlockedUserEntry,
  EmailChangeConfirmationPayload,
  HighscoreAnswer,
  HighscorePayload,
  PasswordConfirmPayload,
  StatusAnswer,
  UserIdPayload,
  UserProfileReportPayload,
  UserProfileUpdatePayload,
  UserSetting,
} from '../types';
import { renewStoredPassword } from './storedPair';

/** An account worker that follows the request road with the account URL builder. */
const accountWorker = <P>(spec: PlainRequest<P>) => plainWorker(userApi, spec);

const asPayload = <P>(payload: P) => withoutCallbacks(payload);

// The kept result records: the answer, with the request payload where the slice keeps it.
const result = <D>(answer: RequestResult) => answer as RequestResult<D>;
const resultWith = <D, P>(answer: RequestResult, payload: P) => ({ ...result<D>(answer), payload });

export const invitation = accountWorker<unknown>({
  type: USER.INVITATION_REQUEST,
  method: 'post',
  body: asPayload,
  then: (answer) => [invitationResponse(answer)],
});

export const verification = accountWorker<unknown>({
  type: USER.VERIFICATION_REQUEST,
  method: 'post',
  body: asPayload,
  then: (answer) => [verificationResponse(result<StatusAnswer>(answer))],
});

export const activation = accountWorker<unknown>({
  type: USER.ACTIVATION_REQUEST,
  method: 'post',
  body: asPayload,
  then: (answer) => [activationResponse(answer)],
});

// The checking views wait for a stored answer that is not null or false: a body of JSON null or
// false would leave them waiting for good, so it is kept as an answer without a status.
const checkAnswerOf = (data: unknown) => (data === null || data === false ? {} : data);

export const validateEmail = accountWorker<unknown>({
  type: USER.VALIDATE_EMAIL_REQUEST,
  method: 'post',
  body: asPayload,
  busy: false,
  then: (answer) => [validateEmailResponse(checkAnswerOf(answer.data))],
});

export const validateName = accountWorker<unknown>({
  type: USER.VALIDATE_NAME_REQUEST,
  method: 'post',
  body: asPayload,
  busy: false,
  then: (answer) => [validateNameResponse(checkAnswerOf(answer.data))],
});

export const passwordReset = accountWorker<unknown>({
  type: USER.PASSWORD_RESET_REQUEST,
  method: 'post',
  body: asPayload,
  then: (answer) => [passwordResetResponse(result<StatusAnswer>(answer))],
});

/**
 * A new password with a mailed code. A good answer first gives the stored sign-in pair the new
 * password: the silent re-login would otherwise be refused and sign the member out.
 */
export function* passwordConfirm(action: { payload?: PasswordConfirmPayload }): SagaIterator<RequestResult> {
  const payload = action.payload;
  const answer: RequestResult = yield call(request, userApi, USER.PASSWORD_CONFIRM_REQUEST, 'post', {
    params: payload,
    body: asPayload(payload),
  });
  const password = payload?.password;
  if (isOk(answer) && typeof password === 'string' && password !== '') {
    yield call(renewStoredPassword, password);
  }
  yield put(passwordConfirmResponse(result<StatusAnswer>(answer)));
  return answer;
}

export const userProfileReport = accountWorker<UserProfileReportPayload>({
  type: USER.USER_PROFILE_REPORT_REQUEST,
  method: 'post',
  body: asPayload,
  then: (answer, payload) => [
    userProfileReportResponse(resultWith<StatusAnswer, typeof payload>(answer, payload)),
  ],
});

export const userProfileBlock = accountWorker<UserIdPayload>({
  type: USER.USER_PROFILE_BLOCK_REQUEST,
  method: 'post',
  body: () => null,
  then: (answer, payload) => [
    userProfileBlockResponse(resultWith<StatusAnswer, typeof payload>(answer, payload)),
    statusOf(answer.data) === BlockUserStatus.SUCCESS ? userProfileBlockedListRequest() : undefined,
  ],
});

export const userProfileUnblock = accountWorker<UserIdPayload>({
  type: USER.USER_PROFILE_UNBLOCK_REQUEST,
  method: 'delete',
  body: () => null,
  then: (answer, payload) => [
    userProfileUnblockResponse(resultWith<StatusAnswer, typeof payload>(answer, payload)),
    statusOf(answer.data) === UnblockUserStatus.SUCCESS ? userProfileBlockedListRequest() : undefined,
  ],
});

export const getProfileBlockList = accountWorker<undefined>({
  type: USER.USER_PROFILE_BLOCKED_LIST_REQUEST,
  method: 'get',
  then: (answer) => {
    const list = fieldOf(answer.data, 'data');
    // Anything but a good answer with a list keeps the held list.
    if (!isOk(answer) || !Array.isArray(list)) return [];
    return [setUserProfileBlockedList({ action: 'add', data: [...(list as BlockedUserEntry[])] })];
  },
});

export const userProfileUpdate = accountWorker<UserProfileUpdatePayload>({
  type: USER.USER_PROFILE_UPDATE_REQUEST,
  method: 'post',
  body: asPayload,
  // The profile is read again whatever the answer, so the screens show what the server holds.
  then: (answer, payload) => [
    userProfileUpdateResponse(resultWith<StatusAnswer, typeof payload>(answer, payload)),
    userProfileRequest(payload),
  ],
});

export const registerDevice = accountWorker<unknown>({
  type: USER.REGISTER_DEVICE_REQUEST,
  method: 'post',
  body: asPayload,
  then: (answer) => [registerDeviceResponse(result<StatusAnswer>(answer))],
});

export const userSettings = accountWorker<unknown>({
  type: USER.USER_SETTINGS_REQUEST,
  method: 'post',
  body: asPayload,
  then: (answer) => [userSettingsResponse(result<{ settings?: UserSetting[] }>(answer))],
});

export const emailChangeConfirmation = accountWorker<EmailChangeConfirmationPayload>({
  type: USER.EMAIL_CHANGE_CONFIRMATION_REQUEST,
  method: 'post',
  body: asPayload,
  then: (answer, payload) => [
    emailChangeConfirmationResponse(resultWith<StatusAnswer, typeof payload>(answer, payload)),
    isOk(answer) ? userProfileRequest({ userId: payload?.userId }) : undefined,
  ],
});

export const highscore = accountWorker<HighscorePayload>({
  type: USER.HIGHSCORE_REQUEST,
  method: 'get',
  then: (answer, payload) => [
    highscoreResponse(resultWith<HighscoreAnswer, typeof payload>(answer, payload)),
  ],
});

export const blockUser = accountWorker<unknown>({
  type: USER.BLOCK_USER_REQUEST,
  method: 'post',
  body: asPayload,
  // The older block result is shown once, then emptied.
  then: (answer) => [blockUserResponse(answer), blockUserResponse({ response: {}, data: {} })],
});

export const appInfo = accountWorker<undefined>({
  type: USER.APP_INFO_REQUEST,
  method: 'get',
  then: (answer) => [appInfoResponse(result(answer))],
});

export const appDialog = accountWorker<unknown>({
  type: USER.APP_DIALOG_REQUEST,
  method: 'get',
  then: (answer) => [appDialogResponse(result(answer))],
});

export const appDialogAnswer = accountWorker<AppDialogAnswerPayload>({
  type: USER.APP_DIALOG_ANSWER_REQUEST,
  method: 'post',
  body: (payload) => ({ answer: payload?.answer }),
  then: (answer) => [appDialogAnswerResponse(result<StatusAnswer>(answer))],
});

export const usernameVerification = accountWorker<unknown>({
  type: USER.USERNAME_VERIFICATION_REQUEST,
  method: 'post',
  body: asPayload,
  then: (answer) => [usernameVerificationResponse(result<StatusAnswer>(answer))],
});
