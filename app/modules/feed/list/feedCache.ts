import { PersistenceService } from '@/core/persistence/PersistenceService';
import { storedTextNow } from '@/core/persistence/storedTextNow';
import { readSettingDate } from '@/core/navigation/tabBar/readSettingDate';

import type { ListEntry } from './listTypes';

/** The plain keys of the two cached lists and of the last applied cache reset. */
export const FEED_CACHE_KEYS = {
  feed: 'feed',
  assemblyInstructions: 'assembly_instructions',
  lastReset: 'lastResetFeedCache',
} as const;

export type CacheKey = typeof FEED_CACHE_KEYS.feed | typeof FEED_CACHE_KEYS.assemblyInstructions;

export interface UserSetting {
  key?: string;
  value?: unknown;
}

function compareAsDates(stored: string, value: string): number | undefined {
  try {
    return readSettingDate(stored) - readSettingDate(value);
  } catch {
    return undefined;
  }
}

/** A reset is due when none was applied yet or the applied one is older; texts that are no dates compare as text. */
export function isCacheResetDue(stored: string | null, value: string): boolean {
  if (stored === null) return true;
  const byDate = compareAsDates(stored, value);
  return byDate === undefined ? stored < value : byDate < 0;
}

const swallow = async <T>(work: () => Promise<T>): Promise<T | undefined> => {
  try {
    return await work();
  } catch {
    return undefined;
  }
};

// The "AppCacheReset" announced in the settings, as text, if any.
const announcedReset = (settings: readonly UserSetting[] | null | undefined): string | undefined => {
  const setting = (settings ?? []).find((entry) => entry?.key === 'AppCacheReset');
  return !setting || setting.value === undefined || setting.value === null
    ? undefined
    : String(setting.value);
};

/** Drops the cached feed once per newer "AppCacheReset"; the reset is noted only after the removal worked. */
export async function checkResetCaching(settings: readonly UserSetting[] | null | undefined): Promise<void> {
  const value = announcedReset(settings);
  if (value === undefined) return;
  const stored = (await swallow(() => PersistenceService.getItem(FEED_CACHE_KEYS.lastReset))) ?? null;
  if (!isCacheResetDue(stored, value)) return;
  try {
    await PersistenceService.removeItem(FEED_CACHE_KEYS.feed);
  } catch {
    return;
  }
  await swallow(() => PersistenceService.setItem(FEED_CACHE_KEYS.lastReset, value));
}

/** The cached rows after the reset check, or undefined when none are stored or they cannot be read. */
export async function readCachedRows(
  key: CacheKey,
  settings: readonly UserSetting[] | null | undefined,
): Promise<ListEntry[] | undefined> {
  await checkResetCaching(settings);
  return parseRows(await swallow(() => PersistenceService.getItem(key)));
}

function parseRows(text: string | null | undefined): ListEntry[] | undefined {
  if (!text) return undefined;
  try {
    const rows: unknown = JSON.parse(text);
    return Array.isArray(rows) ? (rows as ListEntry[]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The cached rows read at once, for the list's first drawing, where the store answers at once:
 * undefined where it does not, when none are stored, or when a reset is due (which the
 * asynchronous read then carries out).
 */
export function cachedRowsNow(
  key: CacheKey,
  settings: readonly UserSetting[] | null | undefined,
): ListEntry[] | undefined {
  const reset = announcedReset(settings);
  if (reset !== undefined) {
    const stored = storedTextNow(FEED_CACHE_KEYS.lastReset);
    if (stored === undefined || isCacheResetDue(stored, reset)) return undefined;
  }
  return parseRows(storedTextNow(key));
}

/** Whether the active search holds any key; while one is active nothing is cached. */
export const isSearchActive = (search: object | null | undefined) => Object.keys(search ?? {}).length > 0;

/** Writes a non-empty list of rows; failures are ignored. */
export async function saveCachedRows(
  key: CacheKey,
  rows: readonly ListEntry[],
  search: object | null | undefined,
): Promise<void> {
  if (rows.length === 0 || isSearchActive(search)) return;
  await swallow(() => PersistenceService.setItem(key, JSON.stringify(rows)));
}

/** Sign-out: the cached lists hold the former member's votes and follows. */
export async function removeFeedCaches(): Promise<void> {
  await Promise.allSettled([
    PersistenceService.removeItem(FEED_CACHE_KEYS.feed),
    PersistenceService.removeItem(FEED_CACHE_KEYS.assemblyInstructions),
  ]);
}
