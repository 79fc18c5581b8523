import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { showAlert } from '@/components/universal/alert/showAlert';
import { USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';
import type { AppAction, StoreState } from '@/core/store/types';
import type { PictureMediaItem, VideoMediaItem } from '@/modules/media/mediaItem';
import { isVideoPlaceholder } from '@/modules/media/workers/videoPlaceholder';

import { addImage, addVideo, POST } from '../actions';
import { draftMediaStore } from './draftMediaStore';
import { DRAFT_VIDEO_KEY, type DraftOwner, type StoredDraftMedia } from './draftMediaStore.types';

// How the draft media store follows the slice; loaded with the first change of a draft's media.

export const LOST_MEDIUM_MESSAGE = 'Das Bild konnte nicht geladen werden. Versuchen Sie es erneut.';

const memberOf = (state: StoreState): string | null => {
  const id = (state.user?.currentUser as { id?: unknown } | undefined)?.id;
  return id === undefined || id === null || id === '' ? null : String(id);
};

const draftOf = (state: StoreState): string | null => state.post.createPost?.createPostId ?? null;

/** What the store already holds of each medium, so unchanged media are not written again. */
const pictureMark = (item: PictureMediaItem) => `${String(item.uploadProgress ?? '')}`;
const videoMark = (item: VideoMediaItem) => `${item.localPath ?? ''}|${String(item.uploadProgress ?? '')}`;

function currentMedia(state: StoreState, draftId: string) {
  const images = Object.values(state.post.uploadedImages[draftId] ?? {});
  const video = state.post.uploadedVideo[draftId]?.videoData as VideoMediaItem | undefined;
  return { images, video: video && video.localPath ? video : undefined };
}

interface Mirror {
  draftId: string | null;
  marks: Map<string, string>;
}

/** Writes what changed and drops what the form no longer holds; never touches media it never saw. */
function* mirror(store: typeof draftMediaStore, owner: DraftOwner, seen: Mirror): SagaIterator {
  if (seen.draftId !== owner.draftId) {
    seen.draftId = owner.draftId;
    seen.marks.clear();
  }
  const state: StoreState = yield select();
  const { images, video } = currentMedia(state, owner.draftId);
  const present = new Set<string>();
  for (const item of images) {
    const id = item.imageData?.imageId;
    if (!id || !item.imageData.mediaUrl) continue;
    present.add(id);
    if (seen.marks.get(id) === pictureMark(item)) continue;
    yield call([store, store.putPicture], owner, item);
    seen.marks.set(id, pictureMark(item));
  }
  if (video) {
    present.add(DRAFT_VIDEO_KEY);
    if (seen.marks.get(DRAFT_VIDEO_KEY) !== videoMark(video)) {
      yield call([store, store.putVideo], owner, video);
      seen.marks.set(DRAFT_VIDEO_KEY, videoMark(video));
    }
  }
  for (const id of [...seen.marks.keys()]) {
    if (present.has(id)) continue;
    yield call([store, store.remove], owner, id);
    seen.marks.delete(id);
  }
}

/**
 * An upload cut off by the app's end left its progress behind: back in the form, the medium is
 * waiting to be sent again (removable, no spinner). A finished upload keeps its 100. A video the
 * server had not named yet was still its upload's placeholder: it is queued again.
 */
function settled<T extends { uploadProgress?: unknown; data?: unknown }>(item: T): T {
  if (item.uploadProgress === 100) return item;
  const { uploadProgress: _cutOff, ...rest } = item;
  return (isVideoPlaceholder(rest) ? { ...rest, data: { status: 'ok' } } : rest) as T;
}

function* restore(store: typeof draftMediaStore, owner: DraftOwner, seen: Mirror): SagaIterator {
  const stored: StoredDraftMedia = yield call([store, store.list], owner);
  // What the form holds already wins over the stored copy.
  const state: StoreState = yield select();
  const held = state.post.uploadedImages[owner.draftId] ?? {};
  for (const item of stored.images) {
    if (!(item.imageData.imageId in held))
      yield put(addImage({ postId: owner.draftId, imageData: settled(item) }));
  }
  if (stored.video && !state.post.uploadedVideo[owner.draftId])
    yield put(addVideo({ postId: owner.draftId, videoData: settled(stored.video) }));
  if (stored.lost > 0) showAlert('Fehler', LOST_MEDIUM_MESSAGE);
  seen.draftId = owner.draftId;
  seen.marks.clear();
  for (const item of stored.images) seen.marks.set(item.imageData.imageId, pictureMark(item));
  if (stored.video) seen.marks.set(DRAFT_VIDEO_KEY, videoMark(stored.video));
  // Media picked while the store was read go in now.
  yield call(mirror, store, owner, seen);
}

/** What the store holds of the current draft, as this run has seen it. */
const seen: Mirror = { draftId: null, marks: new Map() };

export function* handle(action: AppAction): SagaIterator {
  const state: StoreState = yield select();
  const member = memberOf(state);
  const store = draftMediaStore;
  // Sign-out: the drafts on the device are the signed-out member's (every sign-out empties the store).
  if (action.type === USER_LOGOUT_RESPONSE) {
    seen.draftId = null;
    seen.marks.clear();
    yield call([store, store.removeMember], null);
    return;
  }
  if (!member) return;
  const draftId = draftOf(state);
  if (action.type === POST.SET_POST_INIT_STATE || action.type === POST.GENERATE_POST_UUID) {
    if (!draftId) {
      seen.draftId = null;
      seen.marks.clear();
    }
    yield call([store, store.removeOtherDrafts], member, draftId);
    return;
  }
  if (!draftId) return;
  const owner = { memberId: member, draftId };
  if (action.type === POST.RESTORE_DRAFT_MEDIA) {
    if ((action.payload as { postId?: string } | undefined)?.postId === draftId)
      yield call(restore, store, owner, seen);
    return;
  }
  yield call(mirror, store, owner, seen);
}
