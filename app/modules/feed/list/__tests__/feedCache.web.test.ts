/*
 * Checks the immediate read on the web, where local storage can answer before the first drawing.
 * Each case fills the storage, then compares the rows with the announced reset in mind: rows are
 * given out only if no reset is waiting. The immediate read changes nothing itself; it answers
 * undefined and leaves the removal to the asynchronous read.
 */
import { KEYS } from '@/core/persistence/keys';
import { storedTextNow } from '@/core/persistence/storedTextNow';

import { cachedRowsNow } from '../feedCache';

const rows = [{ id: 'empty' }, { id: '5001', post_type: 'question', title: 'Motor ruckelt' }];
const reset = (value: string) => [
  { key: 'ShopRabatt', value: 'x' },
  { key: 'AppCacheReset', value },
];

// The web's store keeps each text under its own key in local storage.
const store = (entries: Record<string, string>) => {
  window.localStorage.clear();
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
};

describe('the cached rows read at once for the first drawing', () => {
  const feed = JSON.stringify(rows);
  // Without a note the store answers null, which counts as "never applied", so the stored feed is
  // held back although it could be read.
  it.each<[string, Record<string, string>, { key: string; value: string }[] | null, unknown]>([
    ['the stored rows without an announced reset', { feed }, null, rows],
    [
      'the stored rows after the announced reset was applied',
      { feed, lastResetFeedCache: '2026-12-01 00:00:00' },
      reset('2026-12-01 00:00:00'),
      rows,
    ],
    [
      'none while a newer reset is still to be applied',
      { feed, lastResetFeedCache: '2026-11-01 00:00:00' },
      reset('2026-12-01 00:00:00'),
      undefined,
    ],
    ['none while no reset was ever applied', { feed }, reset('2026-12-01 00:00:00'), undefined],
    ['none when nothing is stored', {}, [], undefined],
    ['none for a text that is no list', { feed: '{"id":"5001"}' }, [], undefined],
    ['none for a broken text', { feed: '[{"id"' }, [], undefined],
    ['none of the feed for the installation videos', { feed }, [], 'videos'],
  ])('%s', (_label, entries, settings, expected) => {
    store(entries);
    // "videos" is a marker for asking with the other key, not an expected value; a stored feed
    // must not show up there.
    if (expected === 'videos') expect(cachedRowsNow('assembly_instructions', settings)).toBeUndefined();
    else expect(cachedRowsNow('feed', settings)).toEqual(expected);
  });

  it('never reads the login token this way', () => {
    store({ [KEYS.token]: 'geheim', feed: '[]' });
    // The token is stored, yet the answer is undefined, as from a store that cannot answer at
    // once. An absent key gives null instead, and cachedRowsNow relies on that difference.
    expect(storedTextNow(KEYS.token)).toBeUndefined();
    expect(storedTextNow('feed')).toBe('[]');
    expect(storedTextNow('absent')).toBeNull();
  });
});
