import { FilterSearchViewKey } from '../filterOptions/filterOptions';

const ORDER = Object.values(FilterSearchViewKey) as string[];
const FIRST_DEPENDENT = ORDER.indexOf(FilterSearchViewKey.CAR_MANUFACTURER);

type Record_ = Record<string, unknown>;

/**
 * The selection and lists after removing `key`: from "manufacturer" on every later key goes with
 * it, and so does the list after each removed key, except the manufacturers' own.
 */
export function removeWithDependents<S extends Record_, L extends Record_>(
  selection: S,
  lists: L,
  key: string,
): { selection: S; lists: L } {
  const nextSelection: Record_ = { ...selection };
  const nextLists: Record_ = { ...lists };
  const at = ORDER.indexOf(key);
  if (at < 0) {
    delete nextSelection[key];
    return { selection: nextSelection as S, lists: nextLists as L };
  }
  const last = at < FIRST_DEPENDENT ? at : ORDER.length - 1;
  for (let i = at; i <= last; i += 1) {
    delete nextSelection[ORDER[i]!];
    const following = ORDER[i + 1];
    if (following !== undefined && following !== FilterSearchViewKey.CAR_MANUFACTURER) {
      delete nextLists[following];
    }
  }
  return { selection: nextSelection as S, lists: nextLists as L };
}
