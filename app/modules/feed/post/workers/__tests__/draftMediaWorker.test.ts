/*
 * Checks how the media of an unfinished new post are kept on the device, restored and deleted.
 * Each test runs the real post and user reducers with the draft media worker, while the device
 * store is replaced by a map in memory. Actions go into the store, the worker reacts to them, and
 * the test reads either the map or the post slice after a short wait. A restart is played by
 * stopping one app and starting another: the redux state is new, but the map stays.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { showAlert } from '@/components/universal/alert/showAlert';
import { logoutRequest, USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';
import { userReducer } from '@/modules/accounts/user/reducer';
import type { PictureMediaItem, VideoMediaItem } from '@/modules/media/mediaItem';
import { isRemovable, isUploaded } from '@/modules/media/sheet/mediaItems';
import { videoPlaceholder } from '@/modules/media/workers/videoPlaceholder';

import * as actions from '../../actions';
import type { DraftMediaStore, DraftOwner } from '../../drafts/draftMediaStore.types';
import { postReducer } from '../../reducer';
import type { PostState } from '../../types';
import { draftMediaWorker } from '../draftMediaWorker';

jest.mock('@/components/universal/alert/showAlert', () => ({ showAlert: jest.fn() }));

// The device store, faked: records by member, draft and medium; a video keeps the path it was read from.
type Held =
  { kind: 'picture'; item: PictureMediaItem } | { kind: 'video'; item: VideoMediaItem; bytes: boolean };
/**
 * The `mock` prefix of this and the next names matters: Jest refuses a mock factory that refers to
 * outer variables without it.
 */
const mockHeld = new Map<string, Held>();
/**
 * Yields for example "1001/d-1/i1". With an empty id it yields "1001/d-1/", the prefix under which
 * `list` finds all the media of one draft. A draft has a single video, since its id is always
 * "video".
 */
const mockKeyOf = (owner: DraftOwner, id: string) => `${owner.memberId}/${owner.draftId}/${id}`;
const mockStore: DraftMediaStore = {
  putPicture: async (owner, item) =>
    void mockHeld.set(mockKeyOf(owner, item.imageData.imageId), { kind: 'picture', item }),
  putVideo: async (owner, item) =>
    void mockHeld.set(mockKeyOf(owner, 'video'), { kind: 'video', item, bytes: true }),
  remove: async (owner, id) => void mockHeld.delete(mockKeyOf(owner, id)),
  list: async (owner) => {
    const prefix = mockKeyOf(owner, '');
    const result = {
      images: [] as PictureMediaItem[],
      video: undefined as VideoMediaItem | undefined,
      lost: 0,
    };
    for (const [key, record] of mockHeld) {
      if (!key.startsWith(prefix)) continue;
      if (record.kind === 'picture') result.images.push(record.item);
      else if (record.bytes) result.video = { ...record.item, localPath: 'file:///kept.mp4' };
      else {
        // A video record without its bytes is counted and removed at once, so a second `list` call
        // would no longer report it. Deleting the current key while looping over a Map skips no
        // other record.
        result.lost += 1;
        mockHeld.delete(key);
      }
    }
    return result;
  },
  removeOtherDrafts: async (memberId, keep) => {
    // The closing slash in both prefixes keeps similar ids apart: without it, keeping draft "d-1"
    // would also keep "d-10", and member "1001" would also match "10010".
    for (const key of [...mockHeld.keys()])
      if (key.startsWith(`${memberId}/`) && !key.startsWith(`${memberId}/${keep}/`)) mockHeld.delete(key);
  },
  removeMember: async (memberId) => {
    // A null member matches each key and so empties the store for all members.
    for (const key of [...mockHeld.keys()])
      if (memberId === null || key.startsWith(`${memberId}/`)) mockHeld.delete(key);
  },
};
jest.mock('../../drafts/draftMediaStore', () => ({
  // Jest moves this mock above the imports, so the module can be loaded before `mockStore` has its
  // value. The getter puts off reading it until the store is used; a plain property would read it
  // too early.
  get draftMediaStore() {
    return mockStore;
  },
}));

const MEMBER = { id: '1001', username: 'DemoFahrer' };
const DATA_URL = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Starts an app with a signed-in member. The given fields replace those of the initial post slice
 * whole, without a deep merge, so a test passes just what a stored record would bring back.
 */
function start(post: Partial<PostState> = {}) {
  const saga = createSagaMiddleware();
  const reducer = combineReducers({ post: postReducer, user: userReducer });
  const initial = reducer(undefined, { type: '@@test/INIT' });
  const store = createStore(
    reducer,
    { post: { ...initial.post, ...post }, user: { ...initial.user, currentUser: MEMBER as never } },
    applyMiddleware(saga),
  );
  const task = saga.run(function* root() {
    yield draftMediaWorker();
  });
  return { store, stop: () => task.cancel() };
}

/**
 * The worker handles actions in the background and gives the test no promise to wait for, so a
 * short real delay stands in for one.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

const picture = (draftId: string, imageId: string): PictureMediaItem => ({
  data: { status: 'ok' },
  isMainImage: false,
  imageData: { postId: draftId, mediaUrl: DATA_URL, imageId },
});
const video = (): VideoMediaItem => ({ type: 'video', localPath: 'blob:picked', size: 12 });

// The map and the alert mock are shared by all tests here; records or calls left over from one
// would distort the next.
beforeEach(() => {
  mockHeld.clear();
  jest.mocked(showAlert).mockClear();
});

describe('the media of the new post being written', () => {
  it('survive a restart: the next start brings them back into the form under the same draft', async () => {
    const first = start();
    first.store.dispatch(actions.generatePostUuid());
    const draftId = first.store.getState().post.createPost.createPostId as string;
    first.store.dispatch(actions.addImage({ postId: draftId, imageData: picture(draftId, 'i1') }));
    first.store.dispatch(actions.addImage({ postId: draftId, imageData: picture(draftId, 'i2') }));
    first.store.dispatch(actions.addVideo({ postId: draftId, videoData: video() }));
    first.store.dispatch(actions.deleteImageResponse({ payload: { postId: draftId, imageId: 'i2' } }));
    // An answer's media are never kept.
    first.store.dispatch(actions.generateAnswerUuid());
    // Both kinds of draft use the same `addImage` action, so the worker can tell them apart only
    // by the draft id.
    const answer = first.store.getState().post.answerDraftId as string;
    first.store.dispatch(actions.addImage({ postId: answer, imageData: picture(answer, 'a1') }));
    // The writes must be through before the app is stopped, because stopping cancels the worker.
    await settle();
    first.stop();
    // Picture i2 was deleted again and a1 belongs to the answer, so neither may be here. Sorting
    // makes the check independent of the order in which the writes ended.
    expect([...mockHeld.keys()].sort()).toEqual([`1001/${draftId}/i1`, `1001/${draftId}/video`]);

    // Only the draft id and the texts were in the stored record.
    const next = start({ createPost: { createPostId: draftId }, newPostDraft: { title: 'Ruckeln' } });
    next.store.dispatch(actions.restoreDraftMediaRequest({ postId: draftId }));
    await settle();
    const { post } = next.store.getState();
    expect(Object.keys(post.uploadedImages[draftId] ?? {})).toEqual(['i1']);
    expect(post.uploadedImages[draftId]?.i1?.imageData.mediaUrl).toBe(DATA_URL);
    // The video was added with the path "blob:picked". The new path comes only from the fake's
    // `list`, which proves that the restored video was read from the store.
    expect(post.uploadedVideo[draftId]?.videoData).toMatchObject({
      type: 'video',
      localPath: 'file:///kept.mp4',
    });
    expect(showAlert).not.toHaveBeenCalled();
    next.stop();
  });

  it('come back waiting to be sent when an upload was cut off; a finished one stays finished', async () => {
    const first = start();
    first.store.dispatch(actions.generatePostUuid());
    const draftId = first.store.getState().post.createPost.createPostId as string;
    // Progress 0 means begun but not finished. It is falsy, so a mere truth check in the code
    // under test would confuse it with no progress at all.
    first.store.dispatch(
      actions.addImage({ postId: draftId, imageData: { ...picture(draftId, 'i1'), uploadProgress: 0 } }),
    );
    first.store.dispatch(
      actions.addImage({ postId: draftId, imageData: { ...picture(draftId, 'i2'), uploadProgress: 100 } }),
    );
    first.store.dispatch(
      actions.addVideo({ postId: draftId, videoData: { ...video(), uploadProgress: '40.00' } }),
    );
    await settle();
    first.stop();

    const next = start({ createPost: { createPostId: draftId } });
    next.store.dispatch(actions.restoreDraftMediaRequest({ postId: draftId }));
    await settle();
    const { post } = next.store.getState();
    // The upload ended with the first app. A progress value left here would show an upload that no
    // longer runs.
    expect(post.uploadedImages[draftId]?.i1).not.toHaveProperty('uploadProgress');
    expect(post.uploadedImages[draftId]?.i2?.uploadProgress).toBe(100);
    expect(post.uploadedVideo[draftId]?.videoData).not.toHaveProperty('uploadProgress');
    next.stop();
  });

  it.each([
    ['before its first part', {}],
    ['after some parts', { uploadProgress: '40.00' }],
  ])('a video cut off %s comes back removable, waiting to be sent', async (_name, progress) => {
    const first = start();
    first.store.dispatch(actions.generatePostUuid());
    const draftId = first.store.getState().post.createPost.createPostId as string;
    // The upload stands in the form as its placeholder until the server names the video.
    first.store.dispatch(
      actions.addVideo({ postId: draftId, videoData: { ...videoPlaceholder('blob:picked'), ...progress } }),
    );
    await settle();
    first.stop();

    const next = start({ createPost: { createPostId: draftId } });
    next.store.dispatch(actions.restoreDraftMediaRequest({ postId: draftId }));
    await settle();
    const restored = next.store.getState().post.uploadedVideo[draftId]?.videoData as VideoMediaItem;
    // Both must hold: the member can take the video out of the form, and it does not pass for one
    // the server already has.
    expect(isRemovable(restored)).toBe(true);
    expect(isUploaded(restored)).toBe(false);
    next.stop();
  });

  it('a medium whose bytes are lost is dropped with an alert', async () => {
    // With `bytes: false` the fake's `list` counts this video as lost and returns none, while the
    // picture beside it comes back as usual.
    mockHeld.set('1001/d-1/video', { kind: 'video', item: video(), bytes: false });
    mockHeld.set('1001/d-1/i1', { kind: 'picture', item: picture('d-1', 'i1') });
    const app = start({ createPost: { createPostId: 'd-1' } });
    app.store.dispatch(actions.restoreDraftMediaRequest({ postId: 'd-1' }));
    await settle();
    expect(app.store.getState().post.uploadedVideo).toEqual({});
    expect(Object.keys(app.store.getState().post.uploadedImages['d-1'] ?? {})).toEqual(['i1']);
    expect(showAlert).toHaveBeenCalledWith(
      'Fehler',
      'Das Bild konnte nicht geladen werden. Versuchen Sie es erneut.',
    );
    expect(mockHeld.has('1001/d-1/video')).toBe(false);
    app.stop();
  });

  it('go with the reset after the post was taken, and a new draft drops any older one', async () => {
    mockHeld.set('1001/old/i9', { kind: 'picture', item: picture('old', 'i9') });
    // Belongs to another member, so it must outlast both the new draft and the reset below.
    mockHeld.set('1002/theirs/i8', { kind: 'picture', item: picture('theirs', 'i8') });
    const app = start();
    app.store.dispatch(actions.generatePostUuid());
    const draftId = app.store.getState().post.createPost.createPostId as string;
    app.store.dispatch(actions.addImage({ postId: draftId, imageData: picture(draftId, 'i1') }));
    await settle();
    // The new draft id alone has removed i9 of the member's older draft.
    expect([...mockHeld.keys()].sort()).toEqual([`1001/${draftId}/i1`, '1002/theirs/i8']);
    app.store.dispatch(actions.setPostInitState());
    await settle();
    expect([...mockHeld.keys()]).toEqual(['1002/theirs/i8']);
    app.stop();
  });

  // Every sign-out empties the device's store, so what it holds is the signing-out member's.
  it('sign-out deletes the draft media on the device', async () => {
    mockHeld.set('1001/d-1/i1', { kind: 'picture', item: picture('d-1', 'i1') });
    // A record of a second member shows that sign-out clears more than the current member's media:
    // `removeMember('1001')` alone would leave it behind.
    mockHeld.set('1002/d-2/i2', { kind: 'picture', item: picture('d-2', 'i2') });
    const app = start({ createPost: { createPostId: 'd-1' } });
    app.store.dispatch(logoutRequest());
    app.store.dispatch({ type: USER_LOGOUT_RESPONSE });
    await settle();
    expect([...mockHeld.keys()]).toEqual([]);
    app.stop();
  });
});
