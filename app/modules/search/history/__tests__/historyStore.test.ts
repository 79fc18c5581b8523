/*
 * Runs the search history against AsyncStorage with the car lookup replaced by a fake. Most cases
 * put a raw text under the history key, make one or more changes and read the stored JSON back, so
 * parsing, merging and writing are tested together. The second group starts changes without
 * waiting for the first, to show that they run in the order they were called. Storage and fake are
 * set up anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchCarDataFromApi } from '@/modules/vehicle/lookup/fetchCarDataFromApi';
import type { CarSelection } from '@/modules/vehicle/mappings/types';

import {
  clearSearchHistory,
  deleteSearchHistoryEntry,
  parseHistory,
  saveSearchParams,
  SEARCH_HISTORY_KEY,
} from '../historyStore';
import type { SearchHistoryEntry } from '../types';

// Jest lifts this call above the imports, so the picture lookup already gets the fake as its
// default; the factory creates the mock itself because outer constants are not ready then.
jest.mock('@/modules/vehicle/lookup/fetchCarDataFromApi', () => ({ fetchCarDataFromApi: jest.fn() }));
const lookup = fetchCarDataFromApi as jest.Mock;

const VW = { manufacturer: { id: 100, name: 'VW' }, model: { id: 2000, name: 'Golf' } } as CarSelection;
/**
 * Equal values in another key order: the JSON texts differ, and the history compares selections by
 * that text.
 */
const REORDERED = {
  model: { id: 2000, name: 'Golf' },
  manufacturer: { id: 100, name: 'VW' },
} as CarSelection;

/**
 * A missing key comes back as null in spite of the declared type, which the "store nothing" case
 * relies on.
 */
const stored = async (): Promise<SearchHistoryEntry[]> =>
  JSON.parse((await AsyncStorage.getItem(SEARCH_HISTORY_KEY)) ?? 'null');
/**
 * `n` is the second within a fixed minute, so entries with different numbers get different
 * timestamps.
 */
const entry = (searchText: string, n = 0): SearchHistoryEntry => ({
  searchText,
  selectedValues: {},
  postType: null,
  filterKey: null,
  timestamp: new Date(Date.UTC(2026, 0, 1, 0, 0, n)).toISOString(),
  imageUrl: '',
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset also removes a slow lookup left by an earlier test.
  lookup.mockReset();
  lookup.mockImplementation(async ({ operation }: { operation: string }) =>
    operation === 'getModelsByManufacturer' ? [{ id: 2000, name: 'Golf', image: 'http://bild/golf' }] : [],
  );
});

describe('saveSearchParams', () => {
  type Save = Parameters<typeof saveSearchParams>;
  it.each<[string, string | null, Save[], (list: SearchHistoryEntry[] | null) => void]>([
    ['blanks only store nothing', null, [['   ', {}, null, null]], (list) => expect(list).toBeNull()],
    [
      'a brand alone is stored with an empty text and its picture',
      null,
      [['', VW, null, null]],
      (list) =>
        expect(list).toEqual([expect.objectContaining({ searchText: '', imageUrl: 'http://bild/golf' })]),
    ],
    [
      'the same text, car and bubble again: one entry at the head, new timestamp',
      JSON.stringify([entry('Bremse'), entry('Öl', 1)]),
      [['Öl', {}, 'talk', null]],
      (list) => {
        // The stored entry has no post type and the new one has "talk", yet they count as equal:
        // post type is not compared, only text, selection and bubble.
        expect(list?.map((e) => e.searchText)).toEqual(['Öl', 'Bremse']);
        expect(list?.[0]?.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
        expect(list?.[0]?.timestamp).not.toBe(entry('Öl', 1).timestamp);
      },
    ],
    [
      'another bubble is a second entry',
      JSON.stringify([entry('Öl')]),
      [['Öl', {}, 'talk', 'talk']],
      (list) => expect(list?.map((e) => e.filterKey)).toEqual(['talk', null]),
    ],
    [
      "the car's keys in another order are another selection",
      null,
      [
        ['Golf', VW, null, null],
        ['Golf', REORDERED, null, null],
      ],
      (list) => expect(list).toHaveLength(2),
    ],
    [
      'a 21st search drops the oldest',
      JSON.stringify(Array.from({ length: 20 }, (_, n) => entry(`Suche ${n}`, n))),
      [['Neu', {}, null, null]],
      (list) => {
        expect(list).toHaveLength(20);
        expect(list?.[0]?.searchText).toBe('Neu');
        // The new entry makes 21 and the cut keeps the first 20, so "Suche 19" at the end goes.
        // Position decides, not the timestamp: the dropped entry has the latest one of the stored
        // list.
        expect(list?.at(-1)?.searchText).toBe('Suche 18');
      },
    ],
    [
      'a stored list that is not JSON reads as none and is replaced',
      'kaputt',
      [['ABS', {}, null, null]],
      (list) => expect(list?.map((e) => e.searchText)).toEqual(['ABS']),
    ],
  ])('%s', async (_case, before, saves, check) => {
    if (before !== null) await AsyncStorage.setItem(SEARCH_HISTORY_KEY, before);
    // Each save is awaited before the next, so these cases are about merging, not overlap.
    for (const save of saves) await saveSearchParams(...save);
    check(await stored());
  });

  it('drops stored entries that are no records', () => {
    expect(parseHistory(JSON.stringify([entry('a'), 'text', null, [1], 3]))).toEqual([entry('a')]);
    expect(parseHistory('{"searchText":"a"}')).toEqual([]);
  });
});

describe('the history changes one after another', () => {
  /** A picture lookup that answers when the test says so. */
  const slowPicture = () => {
    // The lookup is reached before saveSearchParams returns, since the selection carries a brand
    // id and nothing is awaited earlier. The real resolver is therefore in place when a test calls
    // the returned function.
    let answer: (models: unknown) => void = () => {};
    lookup.mockImplementation(
      ({ operation }: { operation: string }) =>
        new Promise((resolve) => {
          if (operation === 'getModelsByManufacturer') answer = resolve;
          else resolve([]);
        }),
    );
    return () => answer([{ id: 2000, name: 'Golf', image: 'http://bild/golf' }]);
  };

  // Without the queue both saves would read the empty list and the later write would erase the
  // other entry.
  it('a bubble save and a search save started together both land, the search first', async () => {
    const bubble = saveSearchParams('Golf', {}, 'talk', 'talk');
    const search = saveSearchParams('Golf', {}, null, null);
    await Promise.all([bubble, search]);
    expect((await stored()).map((e) => e.filterKey)).toEqual([null, 'talk']);
  });

  it('a deletion during a slow save removes the entry it names, wherever it stands by then', async () => {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify([entry('A'), entry('B', 1)]));
    const answer = slowPicture();
    const save = saveSearchParams('', VW, null, null);
    // By its turn the list is the new entry, A, B, so B has moved from index 1 to 2; an index
    // taken at the call would hit A. The null picture does not matter, as timestamp, text,
    // selection and bubble identify the entry.
    const deletion = deleteSearchHistoryEntry({ ...entry('B', 1), imageUrl: null });
    answer();
    await Promise.all([save, deletion]);
    expect((await stored()).map((e) => e.searchText)).toEqual(['', 'A']);
  });

  it('a clear after a slow save leaves no key', async () => {
    const answer = slowPicture();
    const save = saveSearchParams('', VW, null, null);
    // Queued behind the save; if it ran first, the save would write the key again afterwards.
    const clear = clearSearchHistory();
    answer();
    await Promise.all([save, clear]);
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBeNull();
  });

  it('a failed write stores nothing and does not stop the next change', async () => {
    // One rejected write: the queue swallows the error, so the first save still resolves and the
    // second finds an empty store.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('voll'));
    await saveSearchParams('A', {}, null, null);
    await saveSearchParams('B', {}, null, null);
    expect((await stored()).map((e) => e.searchText)).toEqual(['B']);
  });
});
