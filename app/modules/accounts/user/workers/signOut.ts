import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import * as Crypto from '@/core/crypto/secureRandom';
import { noteSignOut } from '@/core/network/silentLogin';
import { deleteCredentials } from '@/core/persistence/credentials';
import { KEYS, PersistenceService } from '@/core/persistence/PersistenceService';
import { setInitialRegistration, setLoading } from '@/core/store/ui/actions';
import { userApi } from '@/modules/accounts/api/UserApi';
import { readStoredText } from '@/core/persistence/readStoredText';
import { request } from '@/core/store/request';
import type { RequestResult } from '@/core/store/requestResult';
import { deletePushToken } from '@/modules/engagement/push/deletePushToken';
import { removeFeedCaches } from '@/modules/feed/list/feedCache';

import { logoutResponse, setCurrentUser, USER } from '../actions';

/** The pause before the sign-out request goes out. */
export const LOGOUT_PAUSE_MS = 500;

type Step = () => unknown;

/**
 * Signs the member out on the device. Every step runs even when an earlier one fails, so the
 * device never stays half signed in; failures are logged with `logPrefix`.
 */
function* clearDeviceSignIn(logPrefix: string, steps: { before: Step[]; after: Step[] }, answer: unknown) {
  for (const step of steps.before) {
    try {
      yield call(step);
    } catch (error) {
      console.error(logPrefix, error);
    }
  }
  yield put(setCurrentUser({}));
  yield put(logoutResponse(answer as Parameters<typeof logoutResponse>[0]));
  for (const step of steps.after) {
    try {
      yield call(step);
    } catch (error) {
      console.error(logPrefix, error);
    }
  }
}

const emptyToken = () => PersistenceService.setItem(KEYS.token, '');
const emptyUserId = () => PersistenceService.setItem(KEYS.userId, '');
// Not waited for: the push service may take long or never answer, and the sign-out goes on.
const endPushToken = () => {
  void deletePushToken();
};

/**
 * Sign-out: always clears the member on the device and resets the slices; the server hears of it
 * only while a token is held. Ends with a fresh registration token, which closes an open wizard.
 */
export function* logout(action: { payload?: null }): SagaIterator<RequestResult | null> {
  // From here on no refused request may sign the member in again.
  noteSignOut();
  const token: string | null = yield call(readStoredText, KEYS.token);
  const signedIn = typeof token === 'string' && token !== '';
  yield put(setLoading({ id: USER.LOGOUT_REQUEST, loading: true }));
  yield delay(LOGOUT_PAUSE_MS);
  // The network error overlay signs out without a payload (no body), the settings with null.
  const answer: RequestResult | null = signedIn
    ? yield call(request, userApi, USER.LOGOUT_REQUEST, 'post', {
        body: action.payload,
        busy: false,
        ofSession: false,
      })
    : null;
  yield put(setLoading({ id: USER.LOGOUT_REQUEST, loading: false }));
  // The answer's status does not matter: a failed request still signs out on the device.
  yield call(
    clearDeviceSignIn,
    'Error signing out:',
    { before: [emptyToken, emptyUserId], after: [deleteCredentials, removeFeedCaches, endPushToken] },
    answer ?? {},
  );
  yield put(setInitialRegistration({ value: false, id: Crypto.randomUUID() }));
  return answer;
}

/**
 * The one clearing of the sign-in on the device, run by the network client (through the session)
 * after a 401 that cannot be healed: the same as a sign-out, without request, pause or wizard reset.
 */
export function* clearLoginState(): SagaIterator<void> {
  noteSignOut();
  yield call(
    clearDeviceSignIn,
    'Error clearing login state:',
    { before: [emptyToken, emptyUserId, deleteCredentials], after: [removeFeedCaches, endPushToken] },
    {},
  );
}
