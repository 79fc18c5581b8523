import { defaultFilterOptions } from '@/modules/vehicle/mappings/filterKeys';
import type { CarSelection } from '@/modules/vehicle/mappings/types';

/** A post type option of the filter, e.g. {label "Fehlerdiagnose - gelöst", value "question_closed"}. */
export interface PostTypeChoice {
  label: string;
  value: string;
}

/**
 * The filter of one member post list: the car values as the pickers deliver them, the post type
 * option and the search term. A key that is absent filters as little as one set to null.
 */
export type PostListFilter = CarSelection & {
  postType?: PostTypeChoice | null;
  textSearch?: string;
  all?: boolean | null;
  postStatus?: string | null;
  [key: string]: unknown;
};

export const initialPostListFilter = (): PostListFilter => ({ ...defaultFilterOptions });

/** The bar's report to its list: the term, the record, both merged, the post type and the status. */
export type OnFilterSearch = (
  textSearch: string,
  filter: PostListFilter,
  merged: PostListFilter & { carData: PostListFilter; search: string },
  postType: PostTypeChoice | null | undefined,
  postStatus: string | null | undefined,
) => void;

export function reportArguments(filter: PostListFilter): Parameters<OnFilterSearch> {
  const textSearch = filter.textSearch ?? '';
  return [
    textSearch,
    filter,
    { ...filter, carData: filter, search: textSearch },
    filter.postType,
    filter.postStatus,
  ];
}

/** One tag per filter value that carries a label; car values carry a name and get none. */
export interface FilterTagEntry {
  key: string;
  label: string;
  [field: string]: unknown;
}

export function filterTags(filter: PostListFilter): FilterTagEntry[] {
  const tags: FilterTagEntry[] = [];
  for (const [key, value] of Object.entries(filter)) {
    if (!value || typeof value !== 'object') continue;
    const label = (value as { label?: unknown }).label;
    if (typeof label === 'string' && label !== '') tags.push({ ...(value as object), label, key });
  }
  return tags;
}

/** A copy without `key`: removed, not set to null. */
export function withoutKey(filter: PostListFilter, key: string): PostListFilter {
  const next = { ...filter };
  delete next[key];
  return next;
}
