import equal from 'fast-deep-equal';

/** Not false, 0, empty or absent. */
export function isSet(value: unknown): boolean {
  if (!value) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/**
 * A memo comparator: the view draws again only when one of the watched props is set in the next
 * props and differs deeply from the current one. New handler functions never draw it.
 * `exact` props draw it on any change, unset values included: a flag that a control acts on
 * (followed or not) must never stay behind when it turns false.
 */
export function sameWatchedProps<P extends object>(
  watched: readonly (keyof P)[],
  exact: readonly (keyof P)[] = [],
) {
  return (before: Readonly<P>, after: Readonly<P>): boolean =>
    !watched.some((key) => isSet(after[key]) && !equal(before[key], after[key])) &&
    exact.every((key) => before[key] === after[key]);
}
