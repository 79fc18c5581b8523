import { createContext, useContext, type ComponentType } from 'react';

import type { FeedPreferenceHeaderProps } from '@/modules/feed/filter/FeedPreferenceHeader';

import type { SearchHistoryItemProps } from './SearchHistoryItem';

/**
 * Views of the feed header that the panel draws as well. The host hands them in: imported here they
 * would be shared by two scripts and so load with the app's start.
 */
export interface SearchHostViews {
  FeedPreferenceHeader: ComponentType<FeedPreferenceHeaderProps>;
  SearchHistoryItem: ComponentType<SearchHistoryItemProps>;
}

export const SearchHostViewsContext = createContext<SearchHostViews | null>(null);

export const useSearchHostViews = () => useContext(SearchHostViewsContext);
