import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { request } from '@/core/store/request';
import { isOk, type RequestResult } from '@/core/store/requestResult';
import { setLoading } from '@/core/store/ui/actions';
import { POST, updateMediaUploadProgress } from '@/modules/feed/post/actions';

import { getErrorHandler } from '../upload/getErrorHandler';
import { ownerIdOf, respond, type MediaRequest, type UploadImagePayload } from './types';

/** The owner's URL builder with the picture's query (the garage's title picture flag). */
const withQuery = (payload: UploadImagePayload) => ({
  buildUrl: (type: string, params?: Record<string, unknown>) =>
    payload.storeAction.api.buildUrl(type, params, { is_main_image: payload.isMainImage ?? false }),
});

/** Sends one picture as a JSON data URL; only status 200 counts as uploaded. */
export function* sendPicture({
  type,
  payload,
}: MediaRequest<UploadImagePayload>): SagaIterator<RequestResult> {
  const ownerId = ownerIdOf(payload.idKey, payload.uploadData);
  return (yield call(request, withQuery(payload), type, 'post', {
    params: { [payload.idKey]: ownerId },
    body: { image: payload.uploadData.mediaUrl },
    busy: false,
  })) as RequestResult;
}

/** Takes a failed picture out of the owner's form, then tells the member why. */
export function* dropFailedPicture(payload: UploadImagePayload, status: number): SagaIterator {
  yield put(respond(payload.storeAction, 'deleteImageResponse', { payload: payload.uploadData }));
  yield call(getErrorHandler(status));
}

/** A picture of a post being written, uploaded when the form is sent. */
export function* uploadImage(action: MediaRequest<UploadImagePayload>): SagaIterator {
  const { payload } = action;
  const postId = ownerIdOf(payload.idKey, payload.uploadData);
  const progress = (value: number) =>
    updateMediaUploadProgress({
      postId,
      imageId: payload.uploadData.imageId,
      mediaType: 'image',
      progress: value,
    });
  yield put(setLoading({ id: POST.CREATE_POST_REQUEST, loading: true }));
  yield put(progress(0));
  const result: RequestResult = yield call(sendPicture, action);
  if (isOk(result)) {
    yield put(progress(100));
    return;
  }
  // No post may go out with a picture the server did not take; the form can be sent again.
  yield put(setLoading({ id: POST.CREATE_POST_REQUEST, loading: false }));
  yield call(dropFailedPicture, payload, result.response.status);
}
