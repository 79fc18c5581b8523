import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'redux-saga/effects';

import { getApiHeaders } from '@/core/network/FetchService';
import { sessionTicket, signOutStartedSince } from '@/core/network/silentLogin';
import { setLoading } from '@/core/store/ui/actions';
import { POST, updateMediaUploadProgress } from '@/modules/feed/post/actions';

import { extractVideoPathParts } from '../upload/extractVideoPathParts';
import { getErrorHandler } from '../upload/getErrorHandler';
import type { TextValue } from '../upload/multipartForm.types';
import { CHUNK_SIZE, uploadChunk } from '../upload/uploadChunk';
import { videoFile } from '../upload/videoFile';
import { ownerIdOf, respond, type MediaRequest, type UploadVideoPayload } from './types';
import { videoPlaceholder } from './videoPlaceholder';

/** Busy value of a video upload while it runs, and at its end. */
export const VIDEO_UPLOADING = 0.1;
export const VIDEO_DONE = 100;

/** The share of the file sent once chunk `index` (from 0, not the last) is through, as a two-decimal text. */
export const chunkProgress = (index: number, size: number): string =>
  ((((index + 1) * CHUNK_SIZE) / size) * 100).toFixed(2);

/** Chunk `index` of the file; a read left behind when the upload stops fails unheard. */
function readChunk(path: string, index: number): Promise<TextValue> {
  const reading = videoFile.getChunk(path, CHUNK_SIZE, index * CHUNK_SIZE);
  reading.catch(() => undefined);
  return reading;
}

// The worker yields effects only: a read already under way is waited for through a call.
const readDone = (reading: Promise<TextValue>) => reading;

/** Only the login token goes with a chunk. */
async function chunkHeaders(): Promise<Record<string, string>> {
  const token = (await getApiHeaders())['x-auth-token'];
  return token === undefined ? {} : { 'x-auth-token': token };
}

/**
 * The video of a post being written, in chunks of 2 MiB sent one at a time, the next read while
 * one is sent. A chunk the server does not take (any status but 200, or no answer) stops the upload.
 */
export function* uploadVideo(action: MediaRequest<UploadVideoPayload>): SagaIterator {
  const { type, payload } = action;
  const { idKey, uploadData, storeAction } = payload;
  const postId = ownerIdOf(idKey, uploadData);
  // The file goes with every store change: the member may have swapped the video meanwhile.
  const localPath = uploadData.videoPath;
  const progress = (value: number | string) =>
    updateMediaUploadProgress({ postId, mediaType: 'video', progress: value, localPath });
  // The upload is outside the request road: after a sign-out it ends unheard, like a dropped answer.
  const session = sessionTicket();
  let finished = false;
  try {
    yield put(setLoading({ id: POST.CREATE_POST_REQUEST, loading: true }));
    yield put(progress(0));
    const { fileName, normalizedVideoPath } = extractVideoPathParts(uploadData.videoPath);
    yield put(setLoading({ id: type, loading: VIDEO_UPLOADING }));
    yield put(
      respond(storeAction, 'uploadVideoResponse', {
        [idKey]: postId,
        response: videoPlaceholder(uploadData.videoPath),
      }),
    );
    try {
      const url = storeAction.api.buildUrl(type, { [idKey]: postId });
      const size: number = uploadData.videoSize || (yield call(videoFile.getFileSize, normalizedVideoPath));
      const headers: Record<string, string> = yield call(chunkHeaders);
      if (signOutStartedSince(session)) return;
      const total = Math.ceil(size / CHUNK_SIZE);
      // The next chunk is read while one is sent: never more than two are held.
      let reading: Promise<TextValue> | undefined;
      for (let index = 0; index < total; index += 1) {
        const chunk: TextValue = yield call(readDone, reading ?? readChunk(normalizedVideoPath, index));
        if (signOutStartedSince(session)) return;
        reading = index + 1 < total ? readChunk(normalizedVideoPath, index + 1) : undefined;
        yield call(uploadChunk, url, headers, chunk, total, index, fileName);
        if (signOutStartedSince(session)) return;
        if (index < total - 1) yield put(progress(chunkProgress(index, size)));
      }
      yield put(progress(100));
      finished = true;
    } catch (error) {
      if (signOutStartedSince(session)) return;
      yield put(respond(storeAction, 'deleteVideoResponse', { payload: { video_id: postId, localPath } }));
      yield call(getErrorHandler(error));
    }
  } finally {
    // Failed or replaced by a newer upload: the form may be sent again.
    if (!finished || (yield cancelled()))
      yield put(setLoading({ id: POST.CREATE_POST_REQUEST, loading: false }));
    yield put(setLoading({ id: type, loading: VIDEO_DONE }));
    // The post slice is the next member's by then; only the busy flags are cleared.
    if (!signOutStartedSince(session)) {
      yield put(respond(storeAction, 'deleteVideoResponse', { payload: { video_id: 'placeholder' } }));
    }
  }
}
