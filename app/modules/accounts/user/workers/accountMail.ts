import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  alertErrorDuringMailVerificationResend,
  alertMailVerificationMailSend,
} from '@/components/universal/alert';
import { setLoading } from '@/core/store/ui/actions';

import { resendMailVerificationResponse, USER } from '../actions';
import type { DeleteAccountPayload, ResendMailVerificationPayload } from '../types';

import { isOk, request, runCallback, type Answer } from './road';

/** A new verification mail for the signed-in member; busy until the answer is handed on. */
export function* resendMailVerification(action: {
  payload?: ResendMailVerificationPayload;
}): SagaIterator<Answer> {
  const currentUser = action.payload?.currentUser ?? {};
  yield put(setLoading({ id: USER.RESEND_MAIL_VERIFICATION_REQUEST, loading: true }));
  const answer: Answer = yield call(request, USER.RESEND_MAIL_VERIFICATION_REQUEST, 'post', {
    body: { currentUser },
    busy: false,
  });
  if (isOk(answer)) {
    alertMailVerificationMailSend(typeof currentUser.email === 'string' ? currentUser.email : '');
    runCallback(action.payload?.successCallback);
  } else {
    alertErrorDuringMailVerificationResend();
  }
  yield put(resendMailVerificationResponse(answer.data));
  yield put(setLoading({ id: USER.RESEND_MAIL_VERIFICATION_REQUEST, loading: false }));
  return answer;
}

/** Deletes the account; the caller's callbacks decide what follows (the settings sign out). */
export function* deleteAccount(action: { payload?: DeleteAccountPayload }): SagaIterator<Answer> {
  const answer: Answer = yield call(request, USER.DELETE_ACCOUNT_REQUEST, 'post', { body: {} });
  if (isOk(answer)) runCallback(action.payload?.onSuccess);
  else runCallback(action.payload?.onFailure);
  return answer;
}
