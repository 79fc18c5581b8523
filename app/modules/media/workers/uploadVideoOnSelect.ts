import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import * as Crypto from '@/core/crypto/secureRandom';
import { getApiHeaders } from '@/core/network/FetchService';
import { sessionTicket, signOutStartedSince } from '@/core/network/silentLogin';
import { setLoading } from '@/core/store/ui/actions';
import { isRecord } from '@/core/utils/isRecord';

import { extractVideoPathParts } from '../upload/extractVideoPathParts';
import { fetchBlob } from '../upload/fetchBlob';
import { getErrorHandler } from '../upload/getErrorHandler';
import { ownerIdOf, respond, type MediaRequest, type UploadVideoPayload } from './types';
import { VIDEO_DONE, VIDEO_UPLOADING } from './uploadVideo';
import { videoPlaceholder } from './videoPlaceholder';

/** Garage uploads running per request type: the busy value stays up until the last one ends. */
const running = new Map<string, number>();

function* countUpload(type: string, step: 1 | -1): SagaIterator {
  const count = (running.get(type) ?? 0) + step;
  running.set(type, count);
  if (step === 1 && count === 1) yield put(setLoading({ id: type, loading: VIDEO_UPLOADING }));
  if (count === 0) yield put(setLoading({ id: type, loading: VIDEO_DONE }));
}

/** An answer without the server's video id is no stored video. */
const videoIdOf = (data: unknown): string | undefined => {
  const id = isRecord(data) ? data.video_id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

/**
 * A garage video, uploaded in one multipart request as soon as it is picked. Every request runs
 * on its own, its placeholder under a key of its own, so two picked videos both arrive.
 */
export function* uploadVideoOnSelect(action: MediaRequest<UploadVideoPayload>): SagaIterator {
  const { type, payload } = action;
  const { idKey, uploadData, storeAction } = payload;
  const carId = ownerIdOf(idKey, uploadData);
  const clientKey = `upload-${Crypto.randomUUID()}`;
  const placeholder = videoPlaceholder(uploadData.videoPath, clientKey);
  // The upload is outside the request road: after a sign-out it ends unheard, like a dropped answer.
  const session = sessionTicket();
  yield call(countUpload, type, 1);
  try {
    const { fileName, mimeType, normalizedVideoPath } = extractVideoPathParts(uploadData.videoPath);
    yield put(respond(storeAction, 'uploadVideoResponse', { [idKey]: carId, response: placeholder }));
    try {
      const parts = [
        {
          name: 'data',
          type: 'application/json',
          data: JSON.stringify({ isaudio: uploadData.isAudioMessage ?? false }),
        },
        { name: 'file', filename: fileName, type: mimeType, data: normalizedVideoPath },
      ];
      const url = storeAction.api.buildUrl(type, { [idKey]: carId });
      const headers: Record<string, string> = yield call(getApiHeaders);
      if (signOutStartedSince(session)) return;
      const result: { response: unknown; data: unknown } = yield call(fetchBlob, 'POST', url, headers, parts);
      if (signOutStartedSince(session)) return;
      if (videoIdOf(result.data) === undefined) throw new Error('Die Antwort nennt kein Video.');
      const stored = {
        response: result.response,
        data: result.data,
        localPath: uploadData.videoPath,
        type: 'video',
      };
      yield put(respond(storeAction, 'uploadVideoResponse', { [idKey]: carId, response: stored }));
    } catch (error) {
      if (signOutStartedSince(session)) return;
      yield put(
        respond(storeAction, 'deleteVideoResponse', { payload: { videoId: clientKey, car_id: carId } }),
      );
      yield call(getErrorHandler(error));
    }
  } finally {
    // The garage slice is the next member's by then; only the busy count is theirs to settle.
    if (!signOutStartedSince(session)) {
      yield put(
        respond(storeAction, 'deleteVideoResponse', { payload: { videoId: clientKey, car_id: carId } }),
      );
    }
    yield call(countUpload, type, -1);
  }
}
