import { BlockUserStatus, UnblockUserStatus } from '@lib';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { AppAction } from '@/core/store/types';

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
  StatusAnswer,
  UserIdPayload,
  UserProfileReportPayload,
  UserProfileUpdatePayload,
  UserSetting,
} from '../types';

import { fieldOf, isOk, request, withoutCallbacks, type Answer, type RequestMethod } from './road';

interface PlainRequest<P> {
  type: string;
  method: RequestMethod;
  /** The body sent; absent for requests without one. */
  body?: (payload: P) => unknown;
  busy?: boolean;
  /** The actions dispatched after the answer, in order. */
  then: (answer: Answer, payload: P) => readonly (AppAction | undefined)[];
}

/** A worker that follows the request road and dispatches what `then` makes of the answer. */
function plainWorker<P>(spec: PlainRequest<P>) {
  return function* worker(action: { payload?: P }): SagaIterator<Answer> {
    const payload = action.payload as P;
    const answer: Answer = yield call(request, spec.type, spec.method, {
      params: payload,
      body: spec.body?.(payload),
      busy: spec.busy,
    });
    for (const next of spec.then(answer, payload)) {
      if (next) yield put(next);
    }
    return answer;
  };
}

const asPayload = <P>(payload: P) => withoutCallbacks(payload);

// The stored result records: the answer, with the request payload where the slice keeps it.
const result = <D>(answer: Answer) => answer as { response: Answer['response']; data: D };
const resultWith = <D, P>(answer: Answer, payload: P) => ({ ...result<D>(answer), payload });

const statusOf = (answer: Answer): unknown => fieldOf(answer.data, 'status');

export const invitation = plainWorker<unknown>({
  type: USER.INVITATION_REQUEST,
  method: 'post',
  body: asPayload,
  then: (answer) => [invitationResponse(answer)],
});

export const verification = plainWorker<unknown>({
  type: USER.VERIFICATION_REQUEST,
  method: 'post',
  body: asPayload,
  then: (answer) => [verificationResponse(result<StatusAnswer>(answer))],
});

export const activation = plainWorker<unknown>({
  type: USER.ACTIVATION_REQUEST,
  method: 'post',
  body: asPayload,
  then: (answer) => [activationResponse(answer)],
});

export const validateEmail = plainWorker<unknown>({
  type: USER.VALIDATE_EMAIL_REQUEST,
  method: 'post',
  body: asPayload,
  busy: false,
  then: (answer) => [validateEmailResponse(answer.data)],
});

export const validateName = plainWorker<unknown>({
  type: USER.VALIDATE_NAME_REQUEST,
  method: 'post',
  body: asPayload,
  busy: false,
  then: (answer) => [validateNameResponse(answer.data)],
});

export const passwordReset = plainWorker<unknown>({
  type: USER.PASSWORD_RESET_REQUEST,
  method: 'post',
  body: asPayload,
  then: (answer) => [passwordResetResponse(result<StatusAnswer>(answer))],
});

export const passwordConfirm = plainWorker<unknown>({
  type: USER.PASSWORD_CONFIRM_REQUEST,
  method: 'post',
  body: asPayload,
  then: (answer) => [passwordConfirmResponse(result<StatusAnswer>(answer))],
});

export const userProfileReport = plainWorker<UserProfileReportPayload>({
  type: USER.USER_PROFILE_REPORT_REQUEST,
  method: 'post',
  body: asPayload,
  then: (answer, payload) => [
    userProfileReportResponse(resultWith<StatusAnswer, typeof payload>(answer, payload)),
  ],
});

export const userProfileBlock = plainWorker<UserIdPayload>({
  type: USER.USER_PROFILE_BLOCK_REQUEST,
  method: 'post',
  body: () => null,
  then: (answer, payload) => [
    userProfileBlockResponse(resultWith<StatusAnswer, typeof payload>(answer, payload)),
    statusOf(answer) === BlockUserStatus.SUCCESS ? userProfileBlockedListRequest() : undefined,
  ],
});

export const userProfileUnblock = plainWorker<UserIdPayload>({
  type: USER.USER_PROFILE_UNBLOCK_REQUEST,
  method: 'delete',
  body: () => null,
  then: (answer, payload) => [
    userProfileUnblockResponse(resultWith<StatusAnswer, typeof payload>(answer, payload)),
    statusOf(answer) === UnblockUserStatus.SUCCESS ? userProfileBlockedListRequest() : undefined,
  ],
});

export const getProfileBlockList = plainWorker<undefined>({
  type: USER.USER_PROFILE_BLOCKED_LIST_REQUEST,
  method: 'get',
  then: (answer) => {
    const list = fieldOf(answer.data, 'data');
    // Anything but a good answer with a list keeps the held list.
    if (!isOk(answer) || !Array.isArray(list)) return [];
    return [setUserProfileBlockedList({ action: 'add', data: [...(list as BlockedUserEntry[])] })];
  },
});

export const userProfileUpdate = plainWorker<UserProfileUpdatePayload>({
  type: USER.USER_PROFILE_UPDATE_REQUEST,
  method: 'post',
  body: asPayload,
  // The profile is read again whatever the answer, so the screens show what the server holds.
  then: (answer, payload) => [
    userProfileUpdateResponse(resultWith<StatusAnswer, typeof payload>(answer, payload)),
    userProfileRequest(payload),
  ],
});

export const registerDevice = plainWorker<unknown>({
  type: USER.REGISTER_DEVICE_REQUEST,
  method: 'post',
  body: asPayload,
  then: (answer) => [registerDeviceResponse(result<StatusAnswer>(answer))],
});

export const userSettings = plainWorker<unknown>({
  type: USER.USER_SETTINGS_REQUEST,
  method: 'post',
  body: asPayload,
  then: (answer) => [userSettingsResponse(result<{ settings?: UserSetting[] }>(answer))],
});

export const emailChangeConfirmation = plainWorker<EmailChangeConfirmationPayload>({
  type: USER.EMAIL_CHANGE_CONFIRMATION_REQUEST,
  method: 'post',
  body: asPayload,
  then: (answer, payload) => [
    emailChangeConfirmationResponse(resultWith<StatusAnswer, typeof payload>(answer, payload)),
    isOk(answer) ? userProfileRequest({ userId: payload?.userId }) : undefined,
  ],
});

export const highscore = plainWorker<HighscorePayload>({
  type: USER.HIGHSCORE_REQUEST,
  method: 'get',
  then: (answer, payload) => [
    highscoreResponse(resultWith<HighscoreAnswer, typeof payload>(answer, payload)),
  ],
});

export const blockUser = plainWorker<unknown>({
  type: USER.BLOCK_USER_REQUEST,
  method: 'post',
  body: asPayload,
  // The older block result is shown once, then emptied.
  then: (answer) => [blockUserResponse(answer), blockUserResponse({ response: {}, data: {} })],
});

export const appInfo = plainWorker<undefined>({
  type: USER.APP_INFO_REQUEST,
  method: 'get',
  then: (answer) => [appInfoResponse(result(answer))],
});

export const appDialog = plainWorker<unknown>({
  type: USER.APP_DIALOG_REQUEST,
  method: 'get',
  then: (answer) => [appDialogResponse(result(answer))],
});

export const appDialogAnswer = plainWorker<AppDialogAnswerPayload>({
  type: USER.APP_DIALOG_ANSWER_REQUEST,
  method: 'post',
  body: (payload) => ({ answer: payload?.answer }),
  then: (answer) => [appDialogAnswerResponse(result<StatusAnswer>(answer))],
});

export const usernameVerification = plainWorker<unknown>({
  type: USER.USERNAME_VERIFICATION_REQUEST,
  method: 'post',
  body: asPayload,
  then: (answer) => [usernameVerificationResponse(result<StatusAnswer>(answer))],
});
