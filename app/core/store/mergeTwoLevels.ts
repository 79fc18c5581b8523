import { isRecord } from '@/core/utils/isRecord';

import type { StoreState } from './types';

/**
 * Restores the stored record into the running state two levels deep: each stored field replaces
 * the field of its slice, fields the record lacks keep their current values. A stored slice
 * that is not a record, or a key that is no slice, is ignored.
 */
export function mergeTwoLevels<S extends object = StoreState>(inbound: unknown, _original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const current = reduced as Record<string, unknown>;
  const result: Record<string, unknown> = { ...current };
  for (const [key, stored] of Object.entries(inbound)) {
    if (key === '_persist' || !(key in current)) continue;
    const slice = current[key];
    if (!isRecord(stored)) continue;
    result[key] = isRecord(slice) ? { ...slice, ...stored } : slice;
  }
  return result as S;
}
