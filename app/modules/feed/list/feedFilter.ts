import { isPost } from '@lib/feedEntries';

import type { ActiveSearch, ListEntry, ListFilter, PreferenceLists } from './listTypes';

const isSet = (value: unknown) => value !== null && value !== undefined;
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The feed interests as query texts: brand names and category ids, each joined by ",". */
export function getPreferenceFilter(preferences?: PreferenceLists | null): {
  manufacturer?: string;
  categories?: string;
} {
  if (!preferences) return {};
  return {
    manufacturer: (preferences.manufacturer ?? []).map((brand) => brand.label).join(','),
    categories: (preferences.categories ?? []).map((category) => String(category.id)).join(','),
  };
}

/** The number of loaded posts; ads and survey groups do not count. */
export const countPosts = (data: readonly ListEntry[]): number =>
  data.filter((entry) => isPost(entry)).length;

export interface FilterInputs {
  feedPreferencesList?: PreferenceLists | null;
  searchRequestData?: ActiveSearch | null;
  data: readonly ListEntry[];
  viewId: string;
}

/** The filter of one list request; an offset of -1 (the next page) counts the loaded posts. */
export function getNewDataFilter(
  inputs: FilterInputs,
  offset: number,
  limit: number,
  sorting: string,
): ListFilter {
  const search = inputs.searchRequestData ?? {};
  const filter: ListFilter = {
    ...getPreferenceFilter(inputs.feedPreferencesList ?? { categories: [], manufacturer: [] }),
    search: '',
    reply_to_id: null,
    limit,
    offset: offset === -1 ? countPosts(inputs.data) : offset,
    post_type: search.post_type,
  };
  if (hasText(search.post_status)) filter.closed = search.post_status === 'closed';
  filter.viewId = inputs.viewId;
  filter.sorting = sorting === 'new' ? '' : sorting;
  return filter;
}

/**
 * The filter with the active search laid over it: brands of both are joined (interests first), any other
 * key takes the search's value when it has one. With no brand on either side `manufacturer` is left out.
 */
export function mergeFilters(filter: ListFilter, search?: ActiveSearch | null): ListFilter {
  const merged: ListFilter = { ...filter };
  for (const [key, value] of Object.entries(search ?? {})) {
    if (key === 'manufacturer') continue;
    if (isSet(value)) merged[key] = value;
    else if (!(key in merged)) merged[key] = value;
  }
  const brands = [filter.manufacturer, search?.manufacturer].filter(hasText);
  if (brands.length > 0) merged.manufacturer = brands.join(',');
  else delete merged.manufacturer;
  return merged;
}

/** The filter of the new-data check: the first post only, without the search's text or car. */
export function getNewDataCheckFilter(inputs: FilterInputs): ListFilter {
  return { ...getNewDataFilter(inputs, 0, 1, ''), new_posts: true };
}
