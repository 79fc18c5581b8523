import type { SagaIterator } from 'redux-saga';
import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { plainWorker } from '@/core/store/request';

import {
  AD,
  adImpressionViewResponse,
  adTrackViewResponse,
  chooseAdResponse,
  chooseSponsoredPostAdResponse,
  chooseVideoAdResponse,
} from './actions';
import { adApi } from './api/UserApi';
import type { AdResponse, AdTrackCountPayload, AdTrackViewPayload, ChooseAdPayload } from './types';
import type { AppAction } from '@/core/store/types';

// No answer is read: the request road hands a failed stand-in record on, none of these throws.
const sent = <P>(type: string, respond?: (payload: AdResponse<P>) => AppAction) =>
  plainWorker<P>(adApi, {
    type,
    method: 'get',
    then: (result, payload) => (respond ? [respond({ ...result, payload })] : []),
  });

// A choice sends its request record as the body.
const chosen = (type: string, respond: (payload: AdResponse<ChooseAdPayload>) => AppAction) =>
  plainWorker<ChooseAdPayload>(adApi, {
    type,
    method: 'post',
    body: (payload) => payload ?? {},
    then: (result, payload) => [respond({ ...result, payload })],
  });

/** The count has no response. */
export const adTrackCount = sent<AdTrackCountPayload>(AD.AD_STATS_TRACK_REQUEST);
export const adTrackView = sent<AdTrackViewPayload>(AD.AD_TRACK_VIEW_REQUEST, adTrackViewResponse);
export const adImpressionView = sent<AdTrackViewPayload>(
  AD.AD_IMPRESSION_VIEW_REQUEST,
  adImpressionViewResponse,
);
export const chooseAd = chosen(AD.CHOOSE_AD_REQUEST, chooseAdResponse);
export const chooseSponsoredPostAd = chosen(
  AD.CHOOSE_SPONSORED_POSTS_AD_REQUEST,
  chooseSponsoredPostAdResponse,
);
export const chooseVideoAd = chosen(AD.CHOOSE_VIDEO_AD_REQUEST, chooseVideoAdResponse);

type Worker = (action: { type: string; payload?: never }) => SagaIterator;
const latest = (type: string, worker: Worker) => takeLatest(type, worker);
const every = (type: string, worker: Worker) => takeEvery(type, worker);

/** A newer choice replaces the running one; every count, view and impression runs to its end. */
export function* adWorker(): SagaIterator<void> {
  yield all([
    latest(AD.CHOOSE_AD_REQUEST, chooseAd),
    latest(AD.CHOOSE_SPONSORED_POSTS_AD_REQUEST, chooseSponsoredPostAd),
    latest(AD.CHOOSE_VIDEO_AD_REQUEST, chooseVideoAd),
    every(AD.AD_TRACK_VIEW_REQUEST, adTrackView),
    every(AD.AD_STATS_TRACK_REQUEST, adTrackCount),
    every(AD.AD_IMPRESSION_VIEW_REQUEST, adImpressionView),
  ]);
}
