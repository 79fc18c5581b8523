import type { HsnTsn } from './types';

const NONE: HsnTsn = Object.freeze({ hsn: null, tsn: null });

/** The HSN and TSN of a garage car's `car_key_no` ("HSN: 0600 | TSN: 834"); never fails. */
export function tryExtractHsnTsnValues(text?: string | null): HsnTsn {
  if (typeof text !== 'string') return { ...NONE };
  const parts = text.split('|');
  if (parts.some((part) => !part.includes(':'))) return { ...NONE };
  const [hsn, tsn] = parts.map((part) => (part.split(':')[1] ?? '').trim());
  const result: HsnTsn = { hsn: hsn ?? null };
  if (tsn !== undefined) result.tsn = tsn;
  return result;
}
