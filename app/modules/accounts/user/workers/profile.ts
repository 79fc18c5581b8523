import { UserVerificationState } from '@lib/userStatuses';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { KEYS } from '@/core/persistence/PersistenceService';
import { readStoredText } from '@/core/persistence/readStoredText';
import { request } from '@/core/store/request';
import { isOk, type RequestResult } from '@/core/store/requestResult';
import { runCallback } from '@/core/utils/callbacks';
import { fieldOf, isRecord } from '@/core/utils/isRecord';
import { userApi } from '@/modules/accounts/api/UserApi';

import { setCurrentUser, USER, userProfileResponse } from '../actions';
import { getCurrentUser } from '../selectors';
import type { User, UserProfilePayload } from '../types';
import { followRenamedAccount } from './storedPair';

const idText = (value: unknown): string | null =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : null;

/**
 * A member's profile. The answer for the signed-in member refreshes `currentUser`; the
 * verification callbacks run only for a good answer, so a failed request never reads as
 * "not verified".
 */
export function* userProfile(action: { payload?: UserProfilePayload }): SagaIterator<RequestResult | null> {
  const payload = action.payload;
  const userId = idText(payload?.userId);
  if (!payload || userId === null) return null;

  const answer: RequestResult = yield call(request, userApi, USER.USER_PROFILE_REQUEST, 'get', {
    params: payload,
  });
  const good = isOk(answer) && isRecord(answer.data);

  const ownId: string | null = yield call(readStoredText, KEYS.userId);
  if (good && ownId && ownId === userId && idText(fieldOf(answer.data, 'id')) === ownId) {
    // The stored sign-in pair follows a changed address or name first: closed in between, the app
    // still keeps the old profile to compare with at the next start.
    const before: unknown = yield select(getCurrentUser);
    yield call(followRenamedAccount, before, answer.data);
    yield put(setCurrentUser(answer.data as User));
  }

  if (good) {
    if (fieldOf(answer.data, 'verification_state') === UserVerificationState.VERIFIED)
      runCallback(payload.isVerified);
    else runCallback(payload.isNotVerified);
  }

  yield put(
    userProfileResponse({ ...(answer as { response: RequestResult['response']; data: User }), payload }),
  );
  return answer;
}
