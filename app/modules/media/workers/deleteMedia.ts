import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { request } from '@/core/store/request';
import { isOk, type RequestResult } from '@/core/store/requestResult';

import { respond, type DeleteImagePayload, type DeleteVideoPayload, type MediaRequest } from './types';

// The owner's reducer took the item out when the request was sent; a failed delete leaves it out.

/** Deletes a picture of either family. */
export function* deleteImage({ type, payload }: MediaRequest<DeleteImagePayload>): SagaIterator {
  const { imageData, isMainImage, storeAction } = payload;
  const result: RequestResult = yield call(request, storeAction.api, type, 'delete', {
    params: imageData,
    body: imageData,
  });
  if (!isOk(result)) return;
  const answer = { response: result.response, data: result.data, payload: imageData, isMainImage };
  yield put(respond(storeAction, 'deleteImageResponse', answer));
}

/** Deletes a garage video. */
export function* deleteVideo({ type, payload }: MediaRequest<DeleteVideoPayload>): SagaIterator {
  const item = payload.videoData.mediaItem ?? {};
  const videoId = item.videoId ?? item.data?.video_id;
  const carId = item.car_id;
  const result: RequestResult = yield call(request, payload.storeAction.api, type, 'delete', {
    params: { videoId },
  });
  if (!isOk(result)) return;
  const answer = { response: result.response, data: result.data, payload: { videoId, car_id: carId } };
  yield put(respond(payload.storeAction, 'deleteVideoResponse', answer));
}
