import { isRecord } from '@/core/utils/isRecord';

import { PERSIST_STORAGE_KEY, excludedSlices, isSliceKey } from './persistConfig';
import { toStoredSlice } from './storedFieldsTransform';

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
 * (not JSON, not an object, or an unreadable `ui` entry) is dropped, so the app starts as freshly
 * installed instead of failing at every start. Otherwise each slice entry keeps only its stored
 * fields without secrets (so `ui.toolInfos` goes), an unreadable entry of another slice is dropped
 * alone, and the record is written back.
 */
export function cleanStoredRecord(kv: KeyValueStore): void {
  const text = kv.getString(PERSIST_STORAGE_KEY);
  if (text === undefined) return;

  const record = parse(text);
  if (!isRecord(record) || ('ui' in record && !isRecord(parse(record.ui)))) {
    kv.remove(PERSIST_STORAGE_KEY);
    return;
  }

  const cleaned: Record<string, string> = {};
  for (const [key, entry] of Object.entries(record)) {
    if (key === '_persist') {
      if (typeof entry === 'string') cleaned[key] = entry;
      continue;
    }
    if (!isSliceKey(key) || excludedSlices.includes(key)) continue;
    const slice = parse(entry);
    if (!isRecord(slice)) continue;
    cleaned[key] = JSON.stringify(toStoredSlice(key, slice));
  }
  kv.set(PERSIST_STORAGE_KEY, JSON.stringify(cleaned));
}
