import { PersistenceService } from '@/core/persistence/PersistenceService';
import { isRecord } from '@/core/utils/isRecord';
import type { CarSelection } from '@/modules/vehicle/mappings/types';

import { modelPictureWithin } from './modelPicture';
import { brandName, hasBrand, hasSearchText } from './searchRecords';
import type { SearchHistoryEntry, SearchPostType } from './types';

/** The device's history: not a key of the app's table, so it has no app prefix. */
export const SEARCH_HISTORY_KEY = 'searchHistory';
export const HISTORY_LENGTH = 20;

/** The stored text as a list: anything but a JSON array reads as none, and only records are kept. */
export function parseHistory(text: string | null): SearchHistoryEntry[] {
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list.filter(isRecord) as unknown as SearchHistoryEntry[]) : [];
  } catch {
    return [];
  }
}

/** The stored list, or null when nothing is stored or the store cannot be read. */
export async function readSearchHistory(): Promise<SearchHistoryEntry[] | null> {
  try {
    const text = await PersistenceService.getItem(SEARCH_HISTORY_KEY);
    return text === null ? null : parseHistory(text);
  } catch {
    return null;
  }
}

// Every change reads the stored list anew and writes it whole, one after another, so overlapping
// saves and deletions never lose each other's entries.
let queue: Promise<void> = Promise.resolve();
function inTurn(task: () => Promise<void>): Promise<void> {
  const run = queue.then(task).catch(() => {});
  queue = run;
  return run;
}

const asKey = (value: string | null | undefined) => value ?? null;
const selectionText = (entry: Pick<SearchHistoryEntry, 'selectedValues'>) =>
  JSON.stringify(entry.selectedValues ?? null);

/** Same search: text exactly, the selection's JSON text (key order counts) and the bubble. */
const sameSearch = (a: SearchHistoryEntry, b: SearchHistoryEntry) =>
  a.searchText === b.searchText &&
  selectionText(a) === selectionText(b) &&
  asKey(a.filterKey) === asKey(b.filterKey);

/** The very entry: its moment of saving besides the search itself. */
const sameEntry = (a: SearchHistoryEntry, b: SearchHistoryEntry) =>
  a.timestamp === b.timestamp && sameSearch(a, b);

async function writeHistory(list: SearchHistoryEntry[]): Promise<void> {
  await PersistenceService.setItem(SEARCH_HISTORY_KEY, JSON.stringify(list));
}

/**
 * Stores a search at the head of the history (an equal one moves up), when it has a text or a brand.
 * Callers need not wait; nothing of a failure reaches the member.
 */
export function saveSearchParams(
  searchText: string,
  selection: CarSelection,
  postType: SearchPostType | null,
  filterKey: SearchPostType | null,
): Promise<void> {
  if (!hasSearchText(searchText) && !hasBrand(selection)) return Promise.resolve();
  // Looked up at once, so the queue waits for it only when this save's turn comes.
  const picture = brandName(selection) ? modelPictureWithin(selection) : Promise.resolve(null);
  return inTurn(async () => {
    const stored = await PersistenceService.getItem(SEARCH_HISTORY_KEY);
    const imageUrl = (await picture) ?? '';
    const entry: SearchHistoryEntry = {
      searchText,
      selectedValues: selection,
      postType: asKey(postType) as SearchPostType | null,
      filterKey: asKey(filterKey) as SearchPostType | null,
      timestamp: new Date().toISOString(),
      imageUrl,
    };
    const list = parseHistory(stored);
    const equal = list.findIndex((old) => sameSearch(old, entry));
    if (equal >= 0) list.splice(equal, 1);
    list.unshift(entry);
    await writeHistory(list.slice(0, HISTORY_LENGTH));
  });
}

/** Removes that very entry from the stored list, wherever it stands there now. */
export function deleteSearchHistoryEntry(entry: SearchHistoryEntry): Promise<void> {
  return inTurn(async () => {
    const list = parseHistory(await PersistenceService.getItem(SEARCH_HISTORY_KEY));
    const at = list.findIndex((old) => sameEntry(old, entry));
    if (at < 0) return;
    list.splice(at, 1);
    await writeHistory(list);
  });
}

/** Removes the whole history, after the changes already under way. */
export function clearSearchHistory(): Promise<void> {
  return inTurn(() => PersistenceService.removeItem(SEARCH_HISTORY_KEY));
}
