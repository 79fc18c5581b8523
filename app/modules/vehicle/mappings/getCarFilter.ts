/*
 * Reduces a car selection to plain texts for a query. The wanted keys come from the default car
 * query, so other selection keys such as vin never get in.
 */
import { defaultCarFilterOptions, type CarFilterKey } from './filterKeys';
import type { CarSelection } from './types';

const textOf = (value: unknown): string | undefined => {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as { name?: unknown; fullname?: unknown; motorCode?: unknown };
  // The first non-empty text wins: an engine with fullname "1.4 TSI", motorCode "CAXA" and no name
  // gives "1.4 TSI".
  const text = [record.name, record.fullname, record.motorCode].find(
    (candidate) => typeof candidate === 'string' && candidate !== '',
  );
  return text as string | undefined;
};

/** The car query texts of a selection, by car query key; keys without a text are left out. */
export function getCarFilter(
  selection?: CarSelection | string | null,
): Partial<Record<CarFilterKey, string>> {
  const result: Partial<Record<CarFilterKey, string>> = {};
  // A string selection holds no records, so it gives the same empty filter as null.
  if (!selection || typeof selection !== 'object') return result;
  for (const key of Object.keys(defaultCarFilterOptions) as CarFilterKey[]) {
    const text = textOf((selection as Record<string, unknown>)[key]);
    if (text !== undefined) result[key] = text;
  }
  return result;
}
