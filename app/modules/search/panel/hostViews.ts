import { createContext, useContext, type ComponentType } from 'react';

import type { FeedPreferenceHeaderProps } from '@/modules/feed/filter/FeedPreferenceHeader';
import type { getCarFilter } from '@/modules/vehicle/mappings/getCarFilter';

import type { SearchHistoryItemProps } from './SearchHistoryItem';

/**
 * Pieces of the feed's script that the panel uses as well. The host hands them in: imported here
 * they would be shared by two scripts and so load with the app's start.
 */
export interface SearchHostViews {
  FeedPreferenceHeader: ComponentType<FeedPreferenceHeaderProps>;
  SearchHistoryItem: ComponentType<SearchHistoryItemProps>;
  CloseIcon: ComponentType<{ color?: string }>;
  getCarFilter: typeof getCarFilter;
}

export const SearchHostViewsContext = createContext<SearchHostViews | null>(null);

export const useSearchHostViews = () => useContext(SearchHostViewsContext);
