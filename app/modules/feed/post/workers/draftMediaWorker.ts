import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, fork, select, take } from 'redux-saga/effects';

import { USER_LOGOUT_REQUEST, USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';
import type { AppAction, StoreState } from '@/core/store/types';

import { POST } from '../actionTypes';
import type { Mirror } from '../drafts/draftMediaSync';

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
  USER_LOGOUT_REQUEST,
  USER_LOGOUT_RESPONSE,
];

// The mirror and its store (IndexedDB on the web) load with the first draft change, not at start.
type Sync = typeof import('../drafts/draftMediaSync');
let loaded: Promise<Sync> | undefined;
const loadSync = (): Promise<Sync> => (loaded ??= import('../drafts/draftMediaSync'));

/**
 * Keeps the bytes of the new post's media outside "persist:root": every change of its draft's media
 * is written to the draft media store, in order; a reset drops the member's other drafts and the
 * sign-out all of them.
 */
export function draftMediaWorker() {
  return fork(function* watchDraftMedia(): SagaIterator {
    const channel = yield actionChannel((action: AppAction) => WATCHED.includes(action.type));
    const seen: Mirror = { draftId: null, marks: new Map() };
    const last = { member: null as string | null };
    while (true) {
      const action: AppAction = yield take(channel);
      // Who signs out is read when the request comes, before the answer resets the member.
      if (action.type === USER_LOGOUT_REQUEST) {
        const id = ((yield select()) as StoreState).user?.currentUser?.id;
        if (id !== undefined && id !== null && id !== '') last.member = String(id);
        continue;
      }
      try {
        const sync: Sync = yield call(loadSync);
        yield call(sync.handle, action, seen, last);
      } catch {
        // A full or unreadable device store loses only what could not be written.
      }
    }
  });
}
