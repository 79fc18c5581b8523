import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { defaultFilterOptions } from '@/modules/vehicle/mappings/filterKeys';

import { initialPostListFilter, type PostListFilter } from './postListFilter';

export type FilterOptionsState = readonly [PostListFilter, Dispatch<SetStateAction<PostListFilter>>];

const outside: FilterOptionsState = Object.freeze([
  defaultFilterOptions as PostListFilter,
  () => {},
] as const);

const FilterOptionsContext = createContext<FilterOptionsState>(outside);

/** Holds one list's filter; each provider starts from the empty filter. */
export function FilterOptionsProvider({ children }: { children?: ReactNode }) {
  const [filter, setFilter] = useState<PostListFilter>(initialPostListFilter);
  // A new pair only for a new record, so readers redraw only then.
  const pair = useMemo<FilterOptionsState>(() => [filter, setFilter], [filter]);
  return <FilterOptionsContext.Provider value={pair}>{children}</FilterOptionsContext.Provider>;
}

/** The nearest provider's [filter, setter]; outside any, the empty filter and a setter that does nothing. */
export const useFilterOptionsState = (): FilterOptionsState => useContext(FilterOptionsContext);
