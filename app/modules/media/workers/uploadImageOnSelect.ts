/*
 * Shows a picked picture at once and settles it when the upload ends. The same response action
 * goes out twice, first with null `response` and `data`, then with the server's values.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isOk, type RequestResult } from '@/core/store/requestResult';

import { dropFailedPicture, sendPicture } from './uploadImage';
import { respond, type MediaRequest, type UploadImagePayload } from './types';

/** A garage picture, uploaded as soon as it is picked, behind an empty placeholder tile. */
export function* uploadImageOnSelect(action: MediaRequest<UploadImagePayload>): SagaIterator {
  const { payload } = action;
  const { uploadData: imageData, isMainImage } = payload;
  yield put(
    respond(payload.storeAction, 'uploadImageResponse', {
      response: null,
      data: null,
      imageData,
      isMainImage,
    }),
  );
  // `sendPicture` returns failures as a result, so the branch below decides between filling the
  // tile and taking it out again.
  const result: RequestResult = yield call(sendPicture, action);
  if (isOk(result)) {
    const answer = { data: result.data, response: result.response, imageData, isMainImage };
    yield put(respond(payload.storeAction, 'uploadImageResponse', answer));
    return;
  }
  yield call(dropFailedPicture, payload, result.response.status);
}
