import type { SearchRequestData } from '@/modules/feed/post/types';
import type { getCarFilter } from '@/modules/vehicle/mappings/getCarFilter';
import type { CarSelection } from '@/modules/vehicle/mappings/types';

import type { SearchPostType } from './types';

const REQUEST_OF_POST_TYPE: Record<SearchPostType, { post_type: string; post_status: string }> = {
  talk: { post_type: 'talk', post_status: 'open' },
  question_closed: { post_type: 'question', post_status: 'closed' },
  question_open: { post_type: 'question', post_status: 'open' },
};

/** A text worth keeping: one character besides white space. */
export const hasSearchText = (text: string | null | undefined): boolean => /\S/.test(text ?? '');

/** The selection names a brand (a record or its text). */
export const hasBrand = (selection: CarSelection | null | undefined): boolean =>
  Boolean(selection && typeof selection === 'object' && selection.manufacturer);

/** The brand's name, when the selection's brand carries one. */
export function brandName(selection: CarSelection | null | undefined): string | undefined {
  const brand = selection && typeof selection === 'object' ? selection.manufacturer : undefined;
  if (typeof brand === 'string') return brand || undefined;
  const name = brand?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The active feed search of a search made: text as entered, post type, car texts and the picture. */
export function searchRequestFor(
  carFilter: typeof getCarFilter,
  searchText: string,
  postType: SearchPostType | null,
  selection: CarSelection | null | undefined,
  imageUrl?: string | null,
): SearchRequestData {
  const types = postType ? REQUEST_OF_POST_TYPE[postType] : { post_type: null, post_status: null };
  const request: SearchRequestData = { search: searchText, ...types, ...carFilter(selection) };
  if (imageUrl) request.imageUrl = imageUrl;
  return request;
}
