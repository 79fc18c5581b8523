import { parseDate } from './parseDate';

function timeOf(value: unknown): number {
  if (typeof value !== 'string' || value === '') return -Infinity;
  const time = parseDate(value).getTime();
  return Number.isNaN(time) ? -Infinity : time;
}

/** An order for records by a date-text field, newest first; records without a readable date go last. */
export function sortByDateString<K extends string>(
  field: K,
): (a: Partial<Record<K, unknown>>, b: Partial<Record<K, unknown>>) => number {
  return (a, b) => {
    const left = timeOf(a[field]);
    const right = timeOf(b[field]);
    if (left === right) return 0;
    return left < right ? 1 : -1;
  };
}
