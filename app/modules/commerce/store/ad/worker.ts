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
import type { AdTrackCountPayload, AdTrackViewPayload, ChooseAdPayload } from './types';

// No answer is read: the request road hands a failed stand-in record on, none of these throws.
export const adTrackCount = plainWorker<AdTrackCountPayload>(adApi, {
  type: AD.AD_STATS_TRACK_REQUEST,
  method: 'get',
  then: () => [],
});

export const adTrackView = plainWorker<AdTrackViewPayload>(adApi, {
  type: AD.AD_TRACK_VIEW_REQUEST,
  method: 'get',
  then: (result, payload) => [adTrackViewResponse({ ...result, payload })],
});

export const adImpressionView = plainWorker<AdTrackViewPayload>(adApi, {
  type: AD.AD_IMPRESSION_VIEW_REQUEST,
  method: 'get',
  then: (result, payload) => [adImpressionViewResponse({ ...result, payload })],
});

const sendPayload = (payload: ChooseAdPayload) => payload ?? {};

export const chooseAd = plainWorker<ChooseAdPayload>(adApi, {
  type: AD.CHOOSE_AD_REQUEST,
  method: 'post',
  body: sendPayload,
  then: (result, payload) => [chooseAdResponse({ ...result, payload })],
});

export const chooseSponsoredPostAd = plainWorker<ChooseAdPayload>(adApi, {
  type: AD.CHOOSE_SPONSORED_POSTS_AD_REQUEST,
  method: 'post',
  body: sendPayload,
  then: (result, payload) => [chooseSponsoredPostAdResponse({ ...result, payload })],
});

export const chooseVideoAd = plainWorker<ChooseAdPayload>(adApi, {
  type: AD.CHOOSE_VIDEO_AD_REQUEST,
  method: 'post',
  body: sendPayload,
  then: (result, payload) => [chooseVideoAdResponse({ ...result, payload })],
});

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
