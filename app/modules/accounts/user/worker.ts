import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { later } from '@/core/store/later';
import { setLoading } from '@/core/store/ui/actions';

import { USER } from './actions';
import { news, newsSeen } from './workers/news';
import { userProfile } from './workers/profile';
import {
  activation,
  appDialog,
  appDialogAnswer,
  appInfo,
  blockUser,
  emailChangeConfirmation,
  getProfileBlockList,
  highscore,
  invitation,
  passwordConfirm,
  passwordReset,
  registerDevice,
  userProfileBlock,
  userProfileReport,
  userProfileUnblock,
  userProfileUpdate,
  usernameVerification,
  userSettings,
  validateEmail,
  validateName,
  verification,
} from './workers/requestWorkers';
import { clearLoginState, logout } from './workers/signOut';

// Signing in, registering and the account mails come with their first request.
const login = later.worker('login');
const registration = later.worker('registration');
const facebookLogin = later.worker('facebookLogin');
const appleLogin = later.worker('appleLogin');
const deleteAccount = later.worker('deleteAccount');
const resendMailVerification = later.worker('resendMailVerification');

type RequestAction = { type: string; payload?: never };
type AccountWorker = (action: RequestAction) => unknown;

/** Called for every response action of every slice; nothing to do yet. */
export function handleUnauthorized(_action: unknown): void {
  // Kept as the hook for answers of any slice; the network client heals a 401 itself.
}

const isResponse = (action: { type?: unknown }): boolean =>
  typeof action.type === 'string' && action.type.endsWith('_RESPONSE');

/**
 * A failure that escapes one request must not stop every account watcher (the root worker would
 * restart them all); the request's busy flag is cleared so no screen waits for it forever.
 */
function guarded(worker: AccountWorker) {
  return function* guardedWorker(action: RequestAction): SagaIterator<void> {
    try {
      yield call(worker, action);
    } catch (error) {
      console.warn(`The account worker for ${action.type} failed`, error);
      yield put(setLoading({ id: action.type, loading: false }));
    }
  };
}

const latest = (type: string, worker: AccountWorker) => takeLatest(type, guarded(worker));

/** The user slice's root worker: one watcher per request type, all started at once. */
export function* userWorker(): Generator<unknown, void, unknown> {
  yield all([
    latest(USER.INVITATION_REQUEST, invitation),
    latest(USER.VERIFICATION_REQUEST, verification),
    latest(USER.REGISTRATION_REQUEST, registration),
    latest(USER.ACTIVATION_REQUEST, activation),
    latest(USER.LOGIN_REQUEST, login),
    latest(USER.VALIDATE_EMAIL_REQUEST, validateEmail),
    latest(USER.VALIDATE_NAME_REQUEST, validateName),
    latest(USER.FACEBOOK_LOGIN_REQUEST, facebookLogin),
    latest(USER.APPLE_LOGIN_REQUEST, appleLogin),
    latest(USER.PASSWORD_RESET_REQUEST, passwordReset),
    latest(USER.PASSWORD_CONFIRM_REQUEST, passwordConfirm),
    latest(USER.USER_PROFILE_REQUEST, userProfile),
    latest(USER.USER_PROFILE_REPORT_REQUEST, userProfileReport),
    latest(USER.USER_PROFILE_BLOCK_REQUEST, userProfileBlock),
    latest(USER.USER_PROFILE_UNBLOCK_REQUEST, userProfileUnblock),
    latest(USER.USER_PROFILE_BLOCKED_LIST_REQUEST, getProfileBlockList),
    latest(USER.USER_PROFILE_UPDATE_REQUEST, userProfileUpdate),
    latest(USER.LOGOUT_REQUEST, logout),
    latest(USER.REGISTER_DEVICE_REQUEST, registerDevice),
    latest(USER.USER_SETTINGS_REQUEST, userSettings),
    latest(USER.EMAIL_CHANGE_CONFIRMATION_REQUEST, emailChangeConfirmation),
    latest(USER.HIGHSCORE_REQUEST, highscore),
    latest(USER.BLOCK_USER_REQUEST, blockUser),
    latest(USER.APP_INFO_REQUEST, appInfo),
    latest(USER.APP_DIALOG_REQUEST, appDialog),
    latest(USER.APP_DIALOG_ANSWER_REQUEST, appDialogAnswer),
    takeEvery(isResponse, handleUnauthorized),
    latest(USER.NEWS_REQUEST, news),
    latest(USER.NEWS_SEEN_REQUEST, newsSeen),
    latest(USER.RESEND_MAIL_VERIFICATION_REQUEST, resendMailVerification),
    latest(USER.USERNAME_VERIFICATION_REQUEST, usernameVerification),
    latest(USER.CLEAR_LOGIN_STATE, clearLoginState),
    latest(USER.DELETE_ACCOUNT_REQUEST, deleteAccount),
  ]);
}

export default userWorker;
