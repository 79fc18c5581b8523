import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, fork, take } from 'redux-saga/effects';

import { USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';
import type { AppAction } from '@/core/store/types';

import { POST } from '../actionTypes';

/** Changes that concern the new post's draft media. */
const WATCHED: readonly string[] = [
  POST.ADD_IMAGE,
  POST.ADD_VIDEO,
  POST.UPLOAD_IMAGE_RESPONSE,
  POST.UPLOAD_VIDEO_RESPONSE,
  POST.DELETE_IMAGE_REQUEST,
  POST.DELETE_IMAGE_RESPONSE,
  POST.DELETE_VIDEO_RESPONSE,
  POST.UPDATE_MEDIA_UPLOAD_PROGRESS,
  POST.RESTORE_DRAFT_MEDIA_REQUEST,
  POST.GENERATE_POST_UUID,
  POST.SET_POST_INIT_STATE,
  USER_LOGOUT_RESPONSE,
];

// The mirror and its store (IndexedDB on the web) load with the first draft change, not at start.
const loadSync = () => import('../drafts/draftMediaSync');

/**
 * Keeps the bytes of the new post's media outside "persist:root": every change of its draft's media
 * is written to the draft media store, in order.
 */
export function draftMediaWorker() {
  return fork(function* watchDraftMedia(): SagaIterator {
    const channel = yield actionChannel((action: AppAction) => WATCHED.includes(action.type));
    while (true) {
      const action: AppAction = yield take(channel);
      try {
        const sync: Awaited<ReturnType<typeof loadSync>> = yield call(loadSync);
        yield call(sync.handle, action);
      } catch {
        // A full or unreadable device store loses only what could not be written.
      }
    }
  });
}
