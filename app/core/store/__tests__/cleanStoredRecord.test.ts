/*
 * Feeds stored texts to the clean-up through an in-memory store and looks at what is left under
 * the record's key: a trimmed record, or no entry at all. `record` writes the two-level form and
 * `cleaned` runs one clean-up and reads the outer level back. The last case starts the app on an
 * unreadable text instead.
 */
import { cleanStoredRecord } from '../cleanStoredRecord';
import { PERSIST_STORAGE_KEY, sliceVersions } from '../persistConfig';
import { memoryKeyValueStore } from './memoryKeyValueStore';
import { startApp, closeApp } from './storeHarness';

/**
 * Each value becomes a JSON text inside the outer JSON text, so a ui entry is a string to be
 * parsed a second time. A value that is a string already goes in unchanged.
 */
const record = (entries: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(entries).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    ),
  );

/**
 * Undefined means the key is gone; otherwise the entries are still JSON texts, which the cases
 * parse themselves.
 */
const cleaned = (text: string) => {
  const kv = memoryKeyValueStore({ [PERSIST_STORAGE_KEY]: text });
  cleanStoredRecord(kv);
  const out = kv.getString(PERSIST_STORAGE_KEY);
  return out === undefined ? undefined : (JSON.parse(out) as Record<string, string>);
};

describe('clean-up of the stored record at start', () => {
  it('drops the toast entries from the ui entry and keeps the rest', () => {
    const out = cleaned(
      record({
        ui: { toolInfos: [{ props: {} }], tabBarHeight: 80 },
        _persist: { version: -1, rehydrated: true },
      }),
    );
    expect(JSON.parse(out?.ui ?? '')).toEqual({ tabBarHeight: 80 });
    expect(JSON.parse(out?._persist ?? '')).toEqual({ version: -1, rehydrated: true });
  });

  it('leaves nothing to do when nothing is stored', () => {
    const kv = memoryKeyValueStore();
    cleanStoredRecord(kv);
    expect(kv.entries.size).toBe(0);
  });

  it.each([
    ['text that is not JSON', '{"ui":'],
    ['JSON that is not a record', '[1,2]'],
    ['a ui entry that is not JSON', JSON.stringify({ ui: '{oops', user: '{}' })],
    ['a ui entry that is not a record', JSON.stringify({ ui: '"text"' })],
  ])('drops %s, so the app starts as freshly installed', (_name, text) => {
    // The third row holds a readable user entry too, and it goes with the rest: a broken ui entry
    // costs the whole record.
    expect(cleaned(text)).toBeUndefined();
  });

  it('drops an unreadable entry of another slice alone', () => {
    // Current versions for both readable slices, so that a version difference plays no part in
    // what is dropped.
    const versions = JSON.stringify({ ui: sliceVersions.ui, post: sliceVersions.post });
    const out = cleaned(
      JSON.stringify({
        ui: '{}',
        user: '{broken',
        post: JSON.stringify({ hiddenPostList: [] }),
        _versions: versions,
      }),
    );
    expect(out).toEqual({ ui: '{}', post: JSON.stringify({ hiddenPostList: [] }), _versions: versions });
  });

  it('strips secrets an older record still holds', () => {
    const out = cleaned(record({ user: { currentUser: { id: 'u1', token: 'abc' } } }));
    expect(JSON.parse(out?.user ?? '')).toEqual({ currentUser: { id: 'u1' } });
  });

  it('starts the app as freshly installed from an unreadable record', async () => {
    const kv = memoryKeyValueStore({ [PERSIST_STORAGE_KEY]: 'not json at all' });
    const app = await startApp(kv);
    expect(app.store.getState().user.currentUser).toEqual({});
    await closeApp(app);
  });
});
