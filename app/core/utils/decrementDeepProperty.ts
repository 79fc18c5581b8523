import { readDeepNumber } from './readDeepNumber';

/** The number at `path` minus 1; the record is not changed. */
export function decrementDeepProperty(record: unknown, path: readonly (string | number)[]): number {
  return readDeepNumber(record, path) - 1;
}
