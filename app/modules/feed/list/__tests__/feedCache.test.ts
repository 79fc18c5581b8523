/*
 * Checks how the feed's cached rows are saved, read back, dropped by an announced reset and
 * removed at sign-out, against a mocked AsyncStorage. Most cases put raw texts under the plain
 * keys, call one cache function and then look at its answer or at what is left in the store. The
 * reset is followed through three places: the announced setting, the note of the last applied one,
 * and the feed itself. Storage failures are queued as one-time rejections, and the cache functions
 * must turn them into an ordinary result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ListEntry } from '../listTypes';
import {
  cachedRowsNow,
  checkResetCaching,
  isCacheResetDue,
  readCachedRows,
  removeFeedCaches,
  saveCachedRows,
} from '../feedCache';

/**
 * The first entry has nothing but an id: rows are checked for being a list, not entry by entry, so
 * it must come back unchanged.
 */
const rows = [{ id: 'empty' }, { id: '5001', post_type: 'question', title: 'Motor ruckelt' }];
/**
 * The other setting comes first, so the reset has to be found by its key and not by its position.
 */
const reset = (value: string) => [
  { key: 'ShopRabatt', value: 'x' },
  { key: 'AppCacheReset', value },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  // This forgets recorded calls but not rejections queued with mockRejectedValueOnce, so a test
  // that queues one must also use it up, or it would hit the next test.
  jest.clearAllMocks();
});

describe('isCacheResetDue', () => {
  // In the row with "+01:00" both texts mean 10:00 UTC, so the difference is 0 and nothing is due;
  // as text the space sorts before "T" and would wrongly give true. If either side cannot be read
  // as a date, both are compared as text: "v2" is not below "2026…", hence false.
  it.each<[string, string | null, string, boolean]>([
    ['none applied yet', null, '2026-12-01 00:00:00', true],
    ['a newer reset', '2026-11-01 00:00:00', '2026-12-01 00:00:00', true],
    ['an older reset', '2026-12-01 00:00:00', '2026-11-01 00:00:00', false],
    ['the same reset', '2026-12-01 00:00:00', '2026-12-01 00:00:00', false],
    ['dates that sort wrongly as text', '2026-12-01 09:00:00', '2026-12-01T10:00:00Z', true],
    ['the same moment written two ways', '2026-12-01 10:00:00', '2026-12-01T11:00:00+01:00', false],
    ['no date: compared as text', 'b', 'a', false],
    ['no date on one side: as text', 'v2', '2026-12-01 00:00:00', false],
  ])('%s', (_label, stored, value, due) => {
    expect(isCacheResetDue(stored, value)).toBe(due);
  });
});

describe('the feed cache', () => {
  it('answers nothing at once on the devices, whose store answers later', async () => {
    await saveCachedRows('feed', rows, {});
    expect(cachedRowsNow('feed', [])).toBeUndefined();
  });

  it('a stored feed is read back', async () => {
    await saveCachedRows('feed', rows, {});
    await expect(readCachedRows('feed', [])).resolves.toEqual(rows);
  });

  it.each<[string, string | null, boolean]>([
    ['newer reset', '2026-11-01 00:00:00', false],
    ['older reset', '2027-01-01 00:00:00', true],
    ['equal reset', '2026-12-01 00:00:00', true],
    ['none applied yet', null, false],
  ])('"AppCacheReset" against a %s: the feed stays %p', async (_label, applied, kept) => {
    await AsyncStorage.setItem('feed', JSON.stringify(rows));
    await AsyncStorage.setItem('assembly_instructions', '[]');
    // With null the key stays absent, which reads as "no reset applied yet" and makes any
    // announced one due.
    if (applied) await AsyncStorage.setItem('lastResetFeedCache', applied);
    const read = await readCachedRows('feed', reset('2026-12-01 00:00:00'));
    expect(read).toEqual(kept ? rows : undefined);
    // A reset removes the feed alone; the list of installation videos outlives it.
    await expect(AsyncStorage.getItem('assembly_instructions')).resolves.toBe('[]');
    // The announced value replaces the older note, so the same reset is not due again at the next
    // read.
    if (!kept) await expect(AsyncStorage.getItem('lastResetFeedCache')).resolves.toBe('2026-12-01 00:00:00');
  });

  it('no "AppCacheReset" setting keeps the feed', async () => {
    await AsyncStorage.setItem('feed', JSON.stringify(rows));
    await expect(readCachedRows('feed', [{ key: 'ShopRabatt', value: 'x' }])).resolves.toEqual(rows);
  });

  it('notes the reset only after the feed was removed', async () => {
    await AsyncStorage.setItem('feed', JSON.stringify(rows));
    // The failed removal must end the check before the note is written; otherwise the old feed
    // would stay while its reset counted as applied.
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('busy'));
    await checkResetCaching(reset('2026-12-01 00:00:00'));
    await expect(AsyncStorage.getItem('lastResetFeedCache')).resolves.toBeNull();
  });

  it.each([
    ['text that is no JSON', 'nicht json'],
    ['JSON that is no list', '{"a":1}'],
  ])('%s reads as nothing', async (_label, text) => {
    await AsyncStorage.setItem('feed', text);
    await expect(readCachedRows('feed', reset('2026-12-01 00:00:00'))).resolves.toBeUndefined();
  });

  it('a failed read reads as nothing', async () => {
    await AsyncStorage.setItem('feed', JSON.stringify(rows));
    await AsyncStorage.setItem('lastResetFeedCache', '2027-01-01 00:00:00');
    // Two rejections are needed because readCachedRows reads twice: first the note of the last
    // reset, then the rows.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'));
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'));
    await expect(readCachedRows('feed', reset('2026-12-01 00:00:00'))).resolves.toBeUndefined();
  });

  // One key in the search is enough to block the write, since search hits would otherwise replace
  // the normal feed. An empty list is refused so that it cannot overwrite stored rows.
  it.each<[string, ListEntry[], object]>([
    ['during a search', rows, { search: 'Bremse' }],
    ['an empty list', [], {}],
  ])('writes nothing %s', async (_label, list, search) => {
    await saveCachedRows('feed', list, search);
    await expect(AsyncStorage.getItem('feed')).resolves.toBeNull();
  });

  it('a failed write is ignored', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(saveCachedRows('feed', rows, {})).resolves.toBeUndefined();
  });

  it('sign-out removes both cached lists', async () => {
    await AsyncStorage.setItem('feed', '[]');
    await AsyncStorage.setItem('assembly_instructions', '[]');
    await AsyncStorage.setItem('lastResetFeedCache', '2026-12-01 00:00:00');
    await removeFeedCaches();
    await expect(AsyncStorage.getItem('feed')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('assembly_instructions')).resolves.toBeNull();
    // The note survives sign-out, so a reset already applied does not drop the next member's feed
    // again.
    await expect(AsyncStorage.getItem('lastResetFeedCache')).resolves.toBe('2026-12-01 00:00:00');
  });
});
