/*
 * Checks that a stored slice entry is used only if its version matches the running build. The
 * first group calls the cleaning and version functions directly on a record held in memory; the
 * second starts whole stores over such a record and closes them again. Both use a build in which
 * `post` has version 2, so an older `post` entry is dropped while the member in `user` is kept.
 */
import { setCurrentUser } from '@/modules/accounts/user/actions';
import { initialPostState } from '@/modules/feed/post/reducer';

import { cleanStoredRecord } from '../cleanStoredRecord';
import { PERSIST_STORAGE_KEY, sliceVersions } from '../persistConfig';
import { isCurrentVersion, readStoredVersions, stampVersions, VERSIONS_ENTRY } from '../storedVersions';
import { memoryKeyValueStore } from './memoryKeyValueStore';
import { closeApp, startApp } from './storeHarness';

// A build in which the post entry has changed shape once.
const NEXT_BUILD = Object.freeze({ ...sliceVersions, post: 2 });

const MEMBER = Object.freeze({ id: 'u1', username: 'Kim' });
const OWN_POSTS = Object.freeze(['p1', 'p2']);

/** A record as an older build wrote it; `versions` absent means a build from before versions. */
const olderRecord = (versions?: Record<string, unknown>) =>
  JSON.stringify({
    user: JSON.stringify({ currentUser: MEMBER }),
    post: JSON.stringify({ personalPostList: OWN_POSTS }),
    ui: JSON.stringify({ tabBarHeight: 80 }),
    ...(versions ? { [VERSIONS_ENTRY]: JSON.stringify(versions) } : {}),
  });

/**
 * Cleans a record in memory and lists the keys that are left, sorted so that their order in the
 * record does not matter. `undefined` means the whole record was removed, which differs from a
 * record with few keys.
 */
const cleanedKeys = (text: string, versions = NEXT_BUILD) => {
  const kv = memoryKeyValueStore({ [PERSIST_STORAGE_KEY]: text });
  cleanStoredRecord(kv, versions);
  const out = kv.getString(PERSIST_STORAGE_KEY);
  return out === undefined ? undefined : Object.keys(JSON.parse(out)).sort();
};

describe('versions of the stored slice entries', () => {
  // Versions must match exactly: against `post: 2`, the entries with 1, with 3 and with the text
  // `'2'` are all dropped. A slice without a version counts as 1, so in the row `{ post: 2 }` both
  // `user` and `ui` are kept.
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['no versions (a record from before them) reads as version 1', undefined, ['_versions', 'ui', 'user']],
    ['a post entry one version older', { user: 1, post: 1, ui: 1 }, ['_versions', 'ui', 'user']],
    ['a post entry of a newer build', { user: 1, post: 3, ui: 1 }, ['_versions', 'ui', 'user']],
    ['a version that is no number', { user: 1, post: '2', ui: 1 }, ['_versions', 'ui', 'user']],
    ['a slice the versions do not name reads as version 1', { post: 2 }, ['_versions', 'post', 'ui', 'user']],
    ['every entry current', { user: 1, post: 2, ui: 1 }, ['_versions', 'post', 'ui', 'user']],
  ])('%s: only the outdated entry is dropped', (_name, versions, kept) => {
    expect(cleanedKeys(olderRecord(versions))).toEqual(kept);
  });

  it.each([
    ['not JSON', '{post'],
    ['not a record', '[2]'],
    ['not a text', 5],
  ])('an unreadable versions entry (%s) starts the app as freshly installed', (_name, entry) => {
    // The `user` entry is readable here, so only the broken versions entry can be the reason why
    // the whole record goes.
    const text = JSON.stringify({ user: JSON.stringify({ currentUser: MEMBER }), [VERSIONS_ENTRY]: entry });
    expect(cleanedKeys(text)).toBeUndefined();
  });

  it('writes the running build versions beside what it keeps', () => {
    const kv = memoryKeyValueStore({ [PERSIST_STORAGE_KEY]: olderRecord() });
    cleanStoredRecord(kv, NEXT_BUILD);
    const out = JSON.parse(kv.getString(PERSIST_STORAGE_KEY) ?? '{}') as Record<string, string>;
    // `post` is missing because its entry was dropped: without versions it counts as 1, and the
    // build wants 2. Versions are written only for entries that are kept.
    expect(JSON.parse(out[VERSIONS_ENTRY] ?? '')).toEqual({ user: 1, ui: 1 });
  });

  it('reads a missing entry as the first version and refuses a broken one', () => {
    // The empty record and `null` have different effects in `cleanStoredRecord`: the first lets
    // every entry count as version 1, the second removes the whole record.
    expect(readStoredVersions(undefined)).toEqual({});
    expect(isCurrentVersion('post', {}, { post: 1 })).toBe(true);
    expect(readStoredVersions('{x')).toBeNull();
  });

  it('stamps every write with the versions of its slice entries only', () => {
    // `_persist` is redux-persist's own entry and no slice, so it gets no version. A text that is
    // not JSON is handed back unchanged.
    const text = JSON.stringify({ post: '{}', user: '{}', _persist: '{}' });
    const out = JSON.parse(stampVersions(text, NEXT_BUILD)) as Record<string, string>;
    expect(JSON.parse(out[VERSIONS_ENTRY] ?? '')).toEqual({ post: 2, user: 1 });
    expect(stampVersions('not json', NEXT_BUILD)).toBe('not json');
  });
});

describe('a start after the post entry changed shape', () => {
  it('starts with a fresh post slice while the member stays signed in', async () => {
    // The `post` entry is one version behind, while `user` and `ui` match, so a single start shows
    // both the fresh slice and the kept ones.
    const kv = memoryKeyValueStore({ [PERSIST_STORAGE_KEY]: olderRecord({ user: 1, post: 1, ui: 1 }) });
    const app = await startApp(kv, NEXT_BUILD);
    const state = app.store.getState();
    expect(state.user.currentUser).toEqual(MEMBER);
    expect(state.ui.tabBarHeight).toBe(80);
    expect(state.post.personalPostList).toEqual(initialPostState.personalPostList);
    await closeApp(app);
  });

  it('reads a record without versions as version 1 and keeps it in a build of the same shapes', async () => {
    const kv = memoryKeyValueStore({ [PERSIST_STORAGE_KEY]: olderRecord() });
    // Sets every slice to version 1 whatever `sliceVersions` says, so this case still holds after
    // a version there is raised.
    const firstShapes = Object.fromEntries(Object.keys(sliceVersions).map((key) => [key, 1]));
    const app = await startApp(kv, firstShapes as typeof sliceVersions);
    expect(app.store.getState().post.personalPostList).toEqual(OWN_POSTS);
    expect(app.store.getState().user.currentUser).toEqual(MEMBER);
    await closeApp(app);
  });

  it('writes the new version, so the next start of the same build keeps the fresh entry', async () => {
    const kv = memoryKeyValueStore({ [PERSIST_STORAGE_KEY]: olderRecord({ user: 1, post: 1 }) });
    const first = await startApp(kv, NEXT_BUILD);
    // Changes the user slice, so that the second start can show that the data written by the first
    // one was read, and not just the older record.
    first.store.dispatch(setCurrentUser({ ...MEMBER, username: 'Kim B.' }));
    // Closing flushes the pending writes; the key-value store is read only after that.
    await closeApp(first);
    const out = JSON.parse(kv.getString(PERSIST_STORAGE_KEY) ?? '{}') as Record<string, string>;
    expect(JSON.parse(out[VERSIONS_ENTRY] ?? '')).toMatchObject({ user: 1, post: 2 });

    // The same key-value store is used again. Its `post` entry now carries version 2, so the
    // cleaning at this start keeps it.
    const second = await startApp(kv, NEXT_BUILD);
    expect(second.store.getState().user.currentUser).toEqual({ ...MEMBER, username: 'Kim B.' });
    expect(Object.keys(JSON.parse(kv.getString(PERSIST_STORAGE_KEY) ?? '{}'))).toContain('post');
    await closeApp(second);
  });
});
