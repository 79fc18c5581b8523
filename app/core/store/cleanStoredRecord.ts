import { isRecord } from '@/core/utils/isRecord';

import { PERSIST_STORAGE_KEY, excludedSlices, isSliceKey, sliceVersions } from './persistConfig';
import { toStoredSlice } from './storedFieldsTransform';
import {
  isCurrentVersion,
  readStoredVersions,
  VERSIONS_ENTRY,
  versionsEntry,
  type SliceVersions,
} from './storedVersions';

export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): unknown;
}

const parse = (text: unknown): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * Mends the stored record once at start, before anything reads it. A record that cannot be read
 * (not JSON, not an object, an unreadable `ui` or versions entry) is dropped, so the app starts as
 * freshly installed instead of failing at every start. Otherwise each slice entry keeps only its
 * stored fields without secrets (so `ui.toolInfos` goes); an unreadable entry of another slice,
 * or one written in another shape than the running build's (`versions`), is dropped alone, so
 * that slice starts afresh and every other one, the sign-in above all, is kept. The record is
 * written back with the versions of what it keeps.
 */
export function cleanStoredRecord(kv: KeyValueStore, versions: SliceVersions = sliceVersions): void {
  const text = kv.getString(PERSIST_STORAGE_KEY);
  if (text === undefined) return;

  const record = parse(text);
  const stored = isRecord(record) ? readStoredVersions(record[VERSIONS_ENTRY]) : null;
  if (!isRecord(record) || !stored || ('ui' in record && !isRecord(parse(record.ui)))) {
    kv.remove(PERSIST_STORAGE_KEY);
    return;
  }

  const cleaned: Record<string, string> = {};
  for (const [key, entry] of Object.entries(record)) {
    if (key === '_persist') {
      if (typeof entry === 'string') cleaned[key] = entry;
      continue;
    }
    if (!isSliceKey(key) || excludedSlices.includes(key) || !isCurrentVersion(key, stored, versions))
      continue;
    const slice = parse(entry);
    if (!isRecord(slice)) continue;
    cleaned[key] = JSON.stringify(toStoredSlice(key, slice));
  }
  cleaned[VERSIONS_ENTRY] = versionsEntry(Object.keys(cleaned), versions);
  kv.set(PERSIST_STORAGE_KEY, JSON.stringify(cleaned));
}
