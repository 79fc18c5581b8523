import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { request, type RequestMethod } from '@/core/store/request';
import { NO_RESULT_STATUS, type RequestResult } from '@/core/store/requestResult';
import { setLoading } from '@/core/store/ui/actions';
import type { ListsLoading } from '@/core/store/ui/listsLoading';

import { garageApi, type UrlValues } from '../api/GarageApi';
import type { GarageResponse } from '../types';

/** A garage answer: the HTTP answer, `status` null when nothing readable came back, and the body. */
export interface GarageResult {
  response: GarageResponse;
  data: unknown;
  answered: boolean;
}

export interface GarageRequest {
  params?: UrlValues;
  query?: UrlValues;
  /** `undefined` sends no body. */
  body?: unknown;
}

function garageResultOf(result: RequestResult): GarageResult {
  if (result.response.status === NO_RESULT_STATUS) {
    return { response: { ...result.response, status: null }, data: undefined, answered: false };
  }
  return { response: result.response, data: result.data, answered: true };
}

/** One garage request through the app's request road; never fails towards the worker. */
export function* garageRequest(
  type: string,
  method: RequestMethod,
  options: GarageRequest = {},
): SagaIterator<GarageResult> {
  const { params = {}, query = {}, body } = options;
  const builder = { buildUrl: (requestType: string) => garageApi.buildUrl(requestType, params, query) };
  const result: RequestResult = yield call(request, builder, type, method, { body, busy: false });
  return garageResultOf(result);
}

/**
 * Runs `body` with the type's busy flag on; the flag goes off whatever happens, a cancel included.
 * With `running`, the runs it counts share the flag, and only the last one to end clears it.
 */
export function* whileBusy<T>(
  type: string,
  body: () => SagaIterator<T>,
  running?: ListsLoading,
): SagaIterator<T> {
  running?.started();
  yield put(setLoading({ id: type, loading: true }));
  try {
    return (yield call(body)) as T;
  } finally {
    if ((running?.ended() ?? 0) === 0) yield put(setLoading({ id: type, loading: false }));
  }
}
