import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { HIGHLIGHTS } from './actions';
import { getCarHightlights } from './workers/getCarHightlights';

type Worker = (action: { type: string; payload?: never }) => SagaIterator;

/** The highlights root worker: only the latest request runs, a newer one cancels it. */
export function* highlightsWorker(): SagaIterator<void> {
  yield takeLatest(HIGHLIGHTS.GET_HIGHLIGHTS_REQUEST, getCarHightlights as Worker);
}
