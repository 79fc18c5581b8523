import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';

import { FilterOptionsProvider } from './FilterOptionsProvider';
import { FilterSearchBar } from './FilterSearchBar';
import type { OnFilterSearch } from './postListFilter';

export type { OnFilterSearch, PostListFilter, PostTypeChoice } from './postListFilter';

export interface FlatListWithFilterBarProps<T> extends FlatListProps<T> {
  onSearch: OnFilterSearch;
  showVerboseFeed: boolean;
  setShowVerboseFeed: (verbose: boolean) => void;
  // Accepted from the hosts; the bar keeps its own filter.
  searchFilter?: unknown;
  handleScroll?: unknown;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});

/**
 * A list under a floating filter search bar; each list starts with an empty filter and hears of
 * every new one, never of the one it starts from. Its content leaves room at the top for the bar.
 */
export function FlatListWithFilterBar<T>({
  onSearch,
  showVerboseFeed,
  setShowVerboseFeed,
  searchFilter: _searchFilter,
  handleScroll: _handleScroll,
  ...listProps
}: FlatListWithFilterBarProps<T>) {
  const { colors } = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <FlatList {...listProps} />
      <View style={styles.layer}>
        <FilterOptionsProvider>
          <FilterSearchBar
            onSearch={onSearch}
            shouldShrink={false}
            showVerboseFeed={showVerboseFeed}
            toggleFeedView={() => setShowVerboseFeed(!showVerboseFeed)}
          />
        </FilterOptionsProvider>
      </View>
    </View>
  );
}
