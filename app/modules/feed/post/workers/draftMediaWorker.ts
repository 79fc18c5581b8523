import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, fork, take } from 'redux-saga/effects';

import type { AppAction } from '@/core/store/types';

/**
 * Actions that may change the new post's draft media, by the words in their names: the media
 * actions (the garage's and the survey's among them, which leave the draft as it is), its draft id
 * and texts, the reset and the sign-out.
 */
const WATCHED = /IMAGE|VIDEO|MEDIA|DRAFT|POST_UUID|POST_INIT|OUT_RES/;

// The mirror and its store (IndexedDB on the web) load with the first draft change, not at start.
const loadSync = () => import('../drafts/draftMediaSync');

/**
 * Keeps the bytes of the new post's media outside "persist:root": every change of its draft's media
 * is written to the draft media store, in order.
 */
export function draftMediaWorker() {
  return fork(function* watchDraftMedia(): SagaIterator {
    const channel = yield actionChannel((action: AppAction) => WATCHED.test(action.type));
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
