/**
 * A list field of an answer or a stored record as a list: a server may send a keyed object or a
 * text where a list belongs, and a view that maps over it must not break.
 */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}
