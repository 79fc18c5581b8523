import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { showAlert } from '@/components/universal/alert';
import { tracker } from '@/core/analytics';
import { noteSignIn, sessionTicket, signOutBegunSince, type SessionTicket } from '@/core/network/silentLogin';
import { deleteCredentials, saveCredentials } from '@/core/persistence/credentials';
import { persistUserAuthToken } from '@/core/persistence/persistUserAuthToken';
import { request } from '@/core/store/request';
import { isOk, type RequestResult } from '@/core/store/requestResult';
import { runCallback, withoutCallbacks } from '@/core/utils/callbacks';
import { fieldOf } from '@/core/utils/isRecord';
import { userApi } from '@/modules/accounts/api/UserApi';

import { loginResponse, registrationResponse, setCurrentUser, USER } from '../actions';
import type { LoginPayload, RegistrationPayload, User } from '../types';
import { signedInMember } from '../signedInMember';

export const EMAIL_IN_USE_STATUS = 'email_in_use';
export const EMAIL_IN_USE_MESSAGE =
  'E-Mail-Adresse wird bereits verwendet. Bitte logge dich mit deinem Account ein.';

/** A registration may name what happens once the member is signed in, or when that fails. */
export type RegistrationRequestPayload = RegistrationPayload & {
  onSuccess?: () => void;
  onFailure?: (data: unknown) => void;
};

/** What the worker made of a sign-in answer. */
export type SignInOutcome = 'signedIn' | 'refused';

/**
 * Stores the sign-in of a good answer: token, then member id, then the member becomes the current
 * user. Yields false when the answer is no sign-in, a sign-out began since `ticket` was taken, or
 * the device could not keep it. A sign-in without a password (`withoutPassword`) also forgets any
 * e-mail and password the device still holds, say from an app removed without signing out: the
 * silent re-login would otherwise sign in as that earlier member.
 */
export function* storeSignIn(
  data: unknown,
  ticket: SessionTicket,
  withoutPassword = false,
): SagaIterator<boolean> {
  const member = signedInMember(data);
  // A sign-out that began while the answer was on its way wins: nobody is signed in again.
  if (!member || signOutBegunSince(ticket)) return false;
  try {
    yield call(persistUserAuthToken, { token: member.token, id: member.id });
  } catch (error) {
    console.warn('The sign-in could not be stored', error);
    return false;
  }
  if (withoutPassword) yield call(forgetCredentials);
  noteSignIn();
  yield put(setCurrentUser(member as User));
  return true;
}

// A store that fails to delete leaves nothing to act on: the sign-in goes on.
const forgetCredentials = (): Promise<unknown> =>
  Promise.resolve()
    .then(() => deleteCredentials())
    .catch(() => undefined);

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Sign-in with e-mail address or user name and password; also the network client's silent sign-in. */
export function* login(action: { payload?: LoginPayload }): SagaIterator<SignInOutcome> {
  const payload: Partial<LoginPayload> = action.payload ?? {};
  const { email, password, data, onSuccess, onFailure } = payload;
  const ticket = sessionTicket();
  const answer: RequestResult = yield call(request, userApi, USER.LOGIN_REQUEST, 'post', {
    params: payload,
    body: { email, password, data },
    ofSession: false,
  });
  let signedIn = false;
  // A good status without a member to sign in is a failed sign-in.
  if (isOk(answer)) signedIn = yield call(storeSignIn, answer.data, ticket);
  if (signedIn && typeof email === 'string' && typeof password === 'string') {
    yield call(saveCredentials, email, password);
  }
  if (signedIn) runCallback(onSuccess);
  else runCallback(onFailure, answer.data);
  yield put(loginResponse(answer as Parameters<typeof loginResponse>[0]));
  return signedIn ? 'signedIn' : 'refused';
}

/** A new account; signed in with the answer's token and id, without credentials. */
export function* registration(action: { payload?: RegistrationRequestPayload }): SagaIterator<SignInOutcome> {
  const payload: Partial<RegistrationRequestPayload> = action.payload ?? {};
  const ticket = sessionTicket();
  const answer: RequestResult = yield call(request, userApi, USER.REGISTRATION_REQUEST, 'post', {
    params: payload,
    body: withoutCallbacks(payload),
    ofSession: false,
  });
  let signedIn = false;
  if (isOk(answer)) {
    tracker.trackSuccessfulRegistration({ email: textOf(payload.email), name: textOf(payload.username) });
    signedIn = yield call(storeSignIn, answer.data, ticket, true);
  }
  // The wizard moves on when it sees this answer, so it comes once the member is signed in.
  yield put(registrationResponse(answer as Parameters<typeof registrationResponse>[0]));
  if (signedIn) runCallback(payload.onSuccess);
  else runCallback(payload.onFailure, answer.data);
  return signedIn ? 'signedIn' : 'refused';
}

function socialLogin(type: string) {
  return function* worker(action: { payload?: unknown }): SagaIterator<SignInOutcome> {
    const payload = action.payload;
    const ticket = sessionTicket();
    const answer: RequestResult = yield call(request, userApi, type, 'post', {
      params: {},
      body: withoutCallbacks(payload),
      ofSession: false,
    });
    if (answer.response.status === 400 && fieldOf(answer.data, 'status') === EMAIL_IN_USE_STATUS) {
      showAlert(EMAIL_IN_USE_MESSAGE);
      return 'refused';
    }
    if (!isOk(answer)) return 'refused';
    tracker.trackSuccessfulRegistration({
      email: textOf(fieldOf(payload, 'email')),
      name: textOf(fieldOf(payload, 'username')),
    });
    const signedIn: boolean = yield call(storeSignIn, answer.data, ticket, true);
    return signedIn ? 'signedIn' : 'refused';
  };
}

export const facebookLogin = socialLogin(USER.FACEBOOK_LOGIN_REQUEST);
export const appleLogin = socialLogin(USER.APPLE_LOGIN_REQUEST);
