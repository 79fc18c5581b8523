import type { SagaIterator } from 'redux-saga';
import { all, takeEvery } from 'redux-saga/effects';

import { plainWorker } from '@/core/store/request';

import { AD, adTrackViewResponse, type AdTrackCountPayload, type AdTrackViewPayload } from './actions';
import { adApi } from './adUrls';

// The answers are never read: a count that does not arrive is lost without a word to the member.
export const adTrackCount = plainWorker<AdTrackCountPayload>(adApi, {
  type: AD.AD_STATS_TRACK_REQUEST,
  method: 'get',
  busy: false,
  then: () => [],
});

export const adTrackView = plainWorker<AdTrackViewPayload>(adApi, {
  type: AD.AD_TRACK_VIEW_REQUEST,
  method: 'get',
  busy: false,
  then: (result, payload) => [adTrackViewResponse({ ...result, payload })],
});

const every = (type: string, worker: (action: { type: string; payload?: never }) => unknown) =>
  takeEvery(type, worker);

/** Every count is sent, none waits for another. */
export function* adWorker(): SagaIterator<void> {
  yield all([every(AD.AD_STATS_TRACK_REQUEST, adTrackCount), every(AD.AD_TRACK_VIEW_REQUEST, adTrackView)]);
}
