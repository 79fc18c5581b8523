import { createTransform } from 'redux-persist';

import { isRecord } from '@/core/utils/isRecord';

import { sliceBundles } from './bundles';
import { isSliceKey, isStoredField } from './persistConfig';
import { sanitizeForStorage } from './sanitizeForStorage';

/** The part of one slice that may be written: its stored fields, made safe for storage. */
export function toStoredSlice(key: string, slice: unknown): Record<string, unknown> {
  if (!isSliceKey(key) || !isRecord(slice)) return {};
  const storedForm = (sliceBundles[key] as { storedForm?: (running: unknown) => unknown }).storedForm;
  const written = storedForm ? storedForm(slice) : slice;
  const picked: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(written as Record<string, unknown>)) {
    if (isStoredField(key, field)) picked[field] = value;
  }
  return (sanitizeForStorage(picked) as Record<string, unknown> | undefined) ?? {};
}

// Applied on the way in and out, so an older record cannot bring back what must not be stored.
export const storedFieldsTransform = createTransform(
  (slice: unknown, key) => toStoredSlice(String(key), slice),
  (stored: unknown, key) => toStoredSlice(String(key), stored),
);
