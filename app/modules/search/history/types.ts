import { EMPTY_CAR_SELECTION } from '@/modules/vehicle/mappings/emptyCarSelection';
import type { CarSelection } from '@/modules/vehicle/mappings/types';

/** The post types a search can be narrowed to, also the keys of the panel's bubbles. */
export type SearchPostType = 'talk' | 'question_closed' | 'question_open';

/** One stored search of the device's history. */
export interface SearchHistoryEntry {
  searchText: string;
  selectedValues: CarSelection;
  postType: SearchPostType | null;
  filterKey: SearchPostType | null;
  /** ISO 8601, UTC with milliseconds. */
  timestamp: string;
  /** "" without a brand or a picture found; null where a lookup for display found none. */
  imageUrl: string | null;
}

/** The car selection of a search that has none yet: every key null. */
export const EMPTY_SELECTION: CarSelection = EMPTY_CAR_SELECTION;
