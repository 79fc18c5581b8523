/*
 * Runs the store on an in-memory key-value store, closes it and starts another on the same map,
 * which thus plays the device's storage across a restart. Some cases seed the record by hand to
 * begin from a given stored state; others search the written text for what must not be there. The
 * record is read, or started from again, only after `closeApp`, because redux-persist writes after
 * a dispatch and not within it.
 */
import {
  setLoading,
  setTabBarHeight,
  setToolInfo,
  setContributionsPostStatusSelection,
} from '@/core/store/ui/actions';
import { initialUiState } from '@/core/store/ui/reducer';
import { loginResponse, setCurrentUser } from '@/modules/accounts/user/actions';
import {
  addImage,
  addVideo,
  postListResponse,
  searchRequestData,
  votePostRequest,
} from '@/modules/feed/post/actions';
import { initialPostState } from '@/modules/feed/post/reducer';
import { initialShopState } from '@/modules/commerce/store/shop/reducer';

import { PERSIST_STORAGE_KEY, sliceVersions } from '../persistConfig';
import { memoryKeyValueStore } from './memoryKeyValueStore';
import { closeApp, startApp } from './storeHarness';

/**
 * A component is a function, which JSON cannot carry, so a toast entry could not come back whole
 * from a record.
 */
const Toast = () => null;

/**
 * Undoes both levels of JSON, the record and then each slice. A missing record reads as an empty
 * one.
 */
const readRecord = (text: string | undefined) => {
  const outer = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
};

describe('store persistence across a restart', () => {
  it('keeps the stored fields and starts the excluded ones afresh', async () => {
    const kv = memoryKeyValueStore();
    const first = await startApp(kv);
    first.store.dispatch(setContributionsPostStatusSelection('closed'));
    first.store.dispatch(setTabBarHeight(83));
    // This flag and the toast below are set only to be lost: after the restart a busy flag would
    // belong to a request that no longer runs.
    first.store.dispatch(setLoading({ id: 'USER_LOGIN_REQUEST', loading: true }));
    first.store.dispatch(setToolInfo({ Component: Toast }));
    first.store.dispatch(setCurrentUser({ id: 'u1', username: 'Kim' }));
    await closeApp(first);

    const second = await startApp(kv);
    const state = second.store.getState();
    expect(state.ui.contributionsPostStatusSelection).toBe('closed');
    expect(state.ui.tabBarHeight).toBe(83);
    expect(state.user.currentUser).toEqual({ id: 'u1', username: 'Kim' });
    expect(state.ui.loading).toEqual({});
    expect(state.ui.toolInfos).toEqual([]);
    expect(state.intl.locale).toBe('de');
    // The record holds only the locale and the messages of this slice, so the component has to
    // come from the initial state.
    expect(state.intl.textComponent).toBeDefined();
    await closeApp(second);
  });

  it('does not bring back a vote whose answer never came', async () => {
    const kv = memoryKeyValueStore();
    const first = await startApp(kv);
    // The post behind a sponsored card: no feed entry, so the vote is an overlay of its own.
    first.store.dispatch(votePostRequest({ postId: 'p9', value: 1 }));
    // Makes sure the overlay was there before the restart; without this, the empty list below
    // would prove nothing.
    expect(first.store.getState().post.virtualPostList.p9).toMatchObject({ ownvote_value_update: 1 });
    await closeApp(first);

    const second = await startApp(kv);
    expect(second.store.getState().post.virtualPostList).toEqual({});
    await closeApp(second);
  });

  it('restores fields missing from the record with their initial values', async () => {
    // A record with gaps and surplus: ui has one field of many, post brings a `postList` that is
    // not stored any more, and shop is a slice kept out altogether. The versions are the current
    // ones, so no slice is dropped for its age.
    const kv = memoryKeyValueStore({
      [PERSIST_STORAGE_KEY]: JSON.stringify({
        ui: JSON.stringify({ tabBarHeight: 70 }),
        post: JSON.stringify({ hiddenPostList: [{ postId: 'p1' }], postList: { p2: { id: 'p2' } } }),
        shop: JSON.stringify({ token: 'x', anything: 1 }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
        _versions: JSON.stringify(sliceVersions),
      }),
    });
    const app = await startApp(kv);
    const state = app.store.getState();
    expect(state.ui).toEqual({ ...initialUiState, tabBarHeight: 70 });
    // The hidden post is taken over while p2 from the stored `postList` is not.
    expect(state.post).toEqual({ ...initialPostState, hiddenPostList: [{ postId: 'p1' }] });
    expect(state.shop).toEqual(initialShopState);
    await closeApp(app);
  });

  it('never writes the excluded fields, the shop slice or views', async () => {
    const kv = memoryKeyValueStore();
    const app = await startApp(kv);
    app.store.dispatch(setLoading({ id: 'X', loading: true }));
    app.store.dispatch(setToolInfo({ Component: Toast }));
    await closeApp(app);

    const record = readRecord(kv.getString(PERSIST_STORAGE_KEY));
    // The full list of keys, so that a new slice reaching the record fails here too. Beside the
    // slices stand two entries of bookkeeping, and shop is absent.
    expect(Object.keys(record).sort()).toEqual(
      [
        '_persist',
        '_versions',
        'ad',
        'garage',
        'highlights',
        'intl',
        'jobs',
        'market',
        'post',
        'ui',
        'user',
      ].sort(),
    );
    expect(record.ui).not.toHaveProperty('loading');
    expect(record.ui).not.toHaveProperty('toolInfos');
    expect(record.ui).not.toHaveProperty('toolTipsShown');
    expect(record.post).not.toHaveProperty('postList');
    expect(record.post).not.toHaveProperty('postListNewData');
    expect(record.intl).toEqual({ locale: 'de', messages: { welcome: 'Hallo in Deutschland' } });
  });

  it('keeps no login token, password or picture data of a signed-in member in the record', async () => {
    const token = 'secret-token-4711';
    const kv = memoryKeyValueStore();
    const app = await startApp(kv);
    // The password comes in with the request's payload and the token with the answer's data, so a
    // reducer that kept either of them would carry it towards the record.
    app.store.dispatch(
      loginResponse({
        response: { status: 200, url: 'https://api/auth/login', ok: true },
        data: { id: 'u1', username: 'Kim', token },
        payload: {
          email: 'kim@example.de',
          password: 'hunter22',
          data: { device_os: 'ios' },
          onSuccess: () => {},
        },
      } as unknown as Parameters<typeof loginResponse>[0]),
    );
    // Puts the token on the current user itself, along with a picture as a data URL, the second
    // way in for both kinds of content.
    app.store.dispatch(
      setCurrentUser({ id: 'u1', username: 'Kim', token, image: 'data:image/jpeg;base64,AAAA' } as never),
    );
    await closeApp(app);

    const text = kv.getString(PERSIST_STORAGE_KEY) ?? '';
    // Shows that the member was written at all; the three checks after it would also pass on an
    // empty text.
    expect(text).toContain('Kim');
    expect(text).not.toContain(token);
    expect(text).not.toContain('hunter22');
    expect(text).not.toContain('base64,AAAA');
    // the member still counts as signed in after the restart
    const again = await startApp(kv);
    // Token and picture are gone, but the id is left, and it is the id that marks a member as
    // signed in.
    expect(again.store.getState().user.currentUser).toEqual({ id: 'u1', username: 'Kim' });
    await closeApp(again);
  });

  it('keeps the post being written without its pictures, and no feed entries', async () => {
    const kv = memoryKeyValueStore();
    const app = await startApp(kv);
    // The picture's bytes sit in `mediaUrl` as a data URL, which would make the record large as
    // well as stale.
    app.store.dispatch(
      addImage({
        postId: 'draft',
        imageData: {
          data: { status: 'ok' },
          imageData: { postId: 'draft', mediaUrl: 'data:image/jpeg;base64,BBBB', imageId: 'i1' },
        },
      }),
    );
    app.store.dispatch(
      addVideo({ postId: 'draft', videoData: { type: 'video', localPath: 'file:///v.mp4', size: 3 } }),
    );
    // The one change in this case that is meant to survive; it shows that the post slice was
    // written and restored, not merely left out.
    app.store.dispatch(searchRequestData({ search: 'Zahnriemen' }));
    app.store.dispatch(
      postListResponse({
        response: { status: 200, url: '', ok: true },
        data: { posts: [{ id: 'p1', post_type: 'question' }] },
      }),
    );
    await closeApp(app);

    const text = kv.getString(PERSIST_STORAGE_KEY) ?? '';
    // Searches the whole text, so picture data under any slice or field would be found.
    expect(text).not.toContain('data:');
    expect(text).not.toContain('file:///v.mp4');
    const again = await startApp(kv);
    const post = again.store.getState().post;
    expect(post.uploadedImages).toEqual({});
    expect(post.uploadedVideo).toEqual({});
    expect(post.searchRequestData).toEqual({ search: 'Zahnriemen' });
    // `toBe` asks for the very object of the initial state, which a list parsed from the record
    // could not be.
    expect(post.postList).toBe(initialPostState.postList);
    await closeApp(again);
  });

  it('starts the post slice afresh from a record of its first shape, the member kept', async () => {
    // This record has no `_versions` entry. The post entry is then not carried over, not even in
    // part, which keeps a text such as "kaputt" from landing where the slice expects another
    // shape; the user entry is taken over all the same.
    const kv = memoryKeyValueStore({
      [PERSIST_STORAGE_KEY]: JSON.stringify({
        user: JSON.stringify({ currentUser: { id: 'u1', username: 'Kim' } }),
        post: JSON.stringify({ postList: { p1: { id: 'p1' } }, postSubscriptions: 'kaputt', reportPost: {} }),
      }),
    });
    const app = await startApp(kv);
    expect(app.store.getState().post).toEqual(initialPostState);
    expect(app.store.getState().user.currentUser).toEqual({ id: 'u1', username: 'Kim' });
    await closeApp(app);
  });
});
