import { call, type CallEffect } from 'redux-saga/effects';

import { KEYS, PersistenceService } from './PersistenceService';

export interface AuthTokenRecord {
  token: string;
  id: string | number;
}

/**
 * A worker step: stores the token, then the member id, each write done before the next. A failing write fails
 * the step, so the worker that runs it sees it.
 */
export function* persistUserAuthToken({
  token,
  id,
}: AuthTokenRecord): Generator<CallEffect<void>, void, void> {
  yield call(PersistenceService.setItem, KEYS.token, token);
  yield call(PersistenceService.setItem, KEYS.userId, String(id));
}
