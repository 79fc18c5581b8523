import { isRecord } from '@/core/utils/isRecord';

import { isSliceKey, sliceVersions } from './persistConfig';

/** The record's entry beside the slice entries: the JSON text of {slice key: version}. */
export const VERSIONS_ENTRY = '_versions';

/** A record written before slices had versions holds each of them in this one. */
export const FIRST_VERSION = 1;

export type SliceVersions = Readonly<Record<string, number>>;

/**
 * The versions a stored record names. No entry (a record of an older build) reads as the first
 * version of every slice; an entry that cannot be read gives null.
 */
export function readStoredVersions(entry: unknown): SliceVersions | null {
  if (entry === undefined) return {};
  if (typeof entry !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(entry);
  } catch {
    return null;
  }
  return isRecord(parsed) ? (parsed as SliceVersions) : null;
}

/** Whether a stored slice entry has the shape the running build reads. */
export function isCurrentVersion(
  slice: string,
  stored: SliceVersions,
  current: SliceVersions = sliceVersions,
): boolean {
  const version = Object.prototype.hasOwnProperty.call(stored, slice) ? stored[slice] : FIRST_VERSION;
  return version === current[slice];
}

/** The versions entry for the slice keys of a record, as the running build writes them. */
export function versionsEntry(keys: Iterable<string>, current: SliceVersions = sliceVersions): string {
  const versions: Record<string, number> = {};
  for (const key of keys) {
    if (isSliceKey(key) && current[key] !== undefined) versions[key] = current[key];
  }
  return JSON.stringify(versions);
}

/**
 * The record text as written, with the versions of its slice entries beside them. Text that is
 * not a JSON record goes unchanged.
 */
export function stampVersions(text: string, current: SliceVersions = sliceVersions): string {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return text;
  }
  if (!isRecord(record)) return text;
  return JSON.stringify({ ...record, [VERSIONS_ENTRY]: versionsEntry(Object.keys(record), current) });
}
