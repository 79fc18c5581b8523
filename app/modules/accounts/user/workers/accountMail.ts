import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  alertErrorDuringMailVerificationResend,
  alertMailVerificationMailSend,
} from '@/components/universal/alert';
import { setLoading } from '@/core/store/ui/actions';
import { request } from '@/core/store/request';
import { isOk, type RequestResult } from '@/core/store/requestResult';
import { runCallback } from '@/core/utils/callbacks';
import { userApi } from '@/modules/accounts/api/UserApi';

import { resendMailVerificationResponse, USER } from '../actions';
import type { DeleteAccountPayload, ResendMailVerificationPayload } from '../types';

/** A new verification mail for the signed-in member; busy until the answer is handed on. */
export function* resendMailVerification(action: {
  payload?: ResendMailVerificationPayload;
}): SagaIterator<RequestResult> {
  const currentUser = action.payload?.currentUser ?? {};
  yield put(setLoading({ id: USER.RESEND_MAIL_VERIFICATION_REQUEST, loading: true }));
  const answer: RequestResult = yield call(request, userApi, USER.RESEND_MAIL_VERIFICATION_REQUEST, 'post', {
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
export function* deleteAccount(action: { payload?: DeleteAccountPayload }): SagaIterator<RequestResult> {
  const answer: RequestResult = yield call(request, userApi, USER.DELETE_ACCOUNT_REQUEST, 'post', {
    body: {},
  });
  if (isOk(answer)) runCallback(action.payload?.onSuccess);
  else runCallback(action.payload?.onFailure);
  return answer;
}
