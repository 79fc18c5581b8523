import { FilterSearchViewKey, keysRemovedWith } from '../filterOptions/filterOptions';

const ORDER = Object.values(FilterSearchViewKey) as string[];

/** The list that follows a removed key goes with it, except the manufacturers' own. */
const listAfter = (key: string) => {
  const at = ORDER.indexOf(key);
  const following = at < 0 ? undefined : ORDER[at + 1];
  return following === FilterSearchViewKey.CAR_MANUFACTURER ? undefined : following;
};

/**
 * The selection and lists after removing `key`: from "manufacturer" on every later key goes with
 * it, and so does the list after each removed key. Both inputs stay as they are.
 */
export function removeWithDependents<S extends object, L extends object>(
  selection: S,
  lists: L,
  key: string,
): { selection: S; lists: L } {
  const nextSelection = { ...selection } as Record<string, unknown>;
  const nextLists = { ...lists } as Record<string, unknown>;
  const removed = ORDER.includes(key) ? keysRemovedWith(key as FilterSearchViewKey) : [key];
  for (const gone of removed) {
    delete nextSelection[gone];
    const list = listAfter(gone);
    if (list !== undefined) delete nextLists[list];
  }
  return { selection: nextSelection as S, lists: nextLists as L };
}
