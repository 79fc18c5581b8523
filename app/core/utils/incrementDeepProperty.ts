import { readDeepNumber } from './readDeepNumber';

/** The number at `path` plus 1; the record is not changed. */
export function incrementDeepProperty(record: unknown, path: readonly (string | number)[]): number {
  return readDeepNumber(record, path) + 1;
}
