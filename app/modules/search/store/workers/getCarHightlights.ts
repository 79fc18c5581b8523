import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { request } from '@/core/store/request';
import type { RequestResult } from '@/core/store/requestResult';
import { setLoading } from '@/core/store/ui/actions';
import { isRecord } from '@/core/utils/isRecord';

import { getHighlightsResponse, HIGHLIGHTS } from '../actions';
import { highlightsApi } from '../api/HighlightsApi';
import type { HighlightsQuery } from '../types';

const TYPE = HIGHLIGHTS.GET_HIGHLIGHTS_REQUEST;
const NO_QUERY = Object.freeze({ manufacturer: null, model: null });

/**
 * Asks for the highlights of a selection and hands every answer on, a failed or missing one too.
 * The busy flag goes off only after the answer is in the slice, so an empty grid never reads as
 * "no hits" in between.
 */
export function* getCarHightlights(action: { payload?: HighlightsQuery }): SagaIterator<void> {
  yield put(setLoading({ id: TYPE, loading: true }));
  try {
    const result: RequestResult = yield call(request, highlightsApi, TYPE, 'get', {
      params: action.payload ?? NO_QUERY,
      busy: false,
    });
    const body = result.data;
    yield put(
      getHighlightsResponse({ response: result.response, data: isRecord(body) ? body.data : undefined }),
    );
  } finally {
    yield put(setLoading({ id: TYPE, loading: false }));
  }
}
