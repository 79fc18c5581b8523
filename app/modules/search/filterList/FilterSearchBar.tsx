import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, StyleSheet } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';
import { lazyScreen } from '@/core/navigation/lazy/lazyScreen';
import type { CarFilterOptions } from '@/modules/vehicle/carFilter/types';
import { defaultFilterOptions } from '@/modules/vehicle/mappings/filterKeys';

import { FilterSearchBarInputRow } from './FilterSearchBarInputRow';
import { FilterSearchBarTagsRow } from './FilterSearchBarTagsRow';
import { useFilterOptionsState } from './FilterOptionsProvider';
import { nativeDriver } from './nativeDriver';
import {
  filterTags,
  reportArguments,
  withoutKey,
  type OnFilterSearch,
  type PostListFilter,
} from './postListFilter';

// The sheet comes with the car pickers it draws, in their script, when "Filter" is first pressed.
const vehicle = () => import('@/modules/vehicle/screens');
const FilterSearchPopOver = lazyScreen(vehicle, 'FilterSearchPopOver', { fill: null });

export interface FilterSearchBarProps {
  onSearch: OnFilterSearch;
  /** The bar slides up out of sight. */
  shouldShrink: boolean;
  showVerboseFeed: boolean;
  toggleFeedView: () => void;
}

const START_OFFSET = 60;

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 10,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
});

/** The search term, "Filter" with its sheet, the view switch and the tags of the list's filter. */
export function FilterSearchBar({
  onSearch,
  shouldShrink,
  showVerboseFeed,
  toggleFeedView,
}: FilterSearchBarProps) {
  const { colors } = useTheme();
  const [filter, setFilter] = useFilterOptionsState();
  const [showFilterDetails, setShowFilterDetails] = useState(false);
  const [popOverMade, setPopOverMade] = useState(false);
  const [filterBarHeight, setFilterBarHeight] = useState(0);
  // Lists loaded once stay loaded for as long as the bar lives.
  const [filterOptions, setFilterOptions] = useState<CarFilterOptions>(() => ({ ...defaultFilterOptions }));
  const offset = useRef(new Animated.Value(START_OFFSET)).current;

  // Only a new record reaches the list; the newest handler is read when it does, so a host that
  // hands a new handler on every drawing causes no request of its own.
  const handler = useRef(onSearch);
  useEffect(() => {
    handler.current = onSearch;
  });
  const reported = useRef(filter);
  useEffect(() => {
    if (reported.current === filter) return;
    reported.current = filter;
    handler.current(...reportArguments(filter));
    setShowFilterDetails(false);
  }, [filter]);

  useEffect(() => {
    const move = shouldShrink
      ? Animated.timing(offset, {
          toValue: -(filterBarHeight + 16),
          duration: 400,
          useNativeDriver: nativeDriver,
        })
      : Animated.timing(offset, {
          toValue: 0,
          duration: 400,
          easing: Easing.bounce,
          useNativeDriver: nativeDriver,
        });
    move.start();
    return () => move.stop();
    // The height counts when the bar moves, not as a reason to move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldShrink, offset]);

  const openFilter = () => {
    Keyboard.dismiss();
    setPopOverMade(true);
    setShowFilterDetails(true);
  };
  const onFilter = (next: PostListFilter) => {
    setFilter({ ...next });
    setShowFilterDetails(false);
  };

  return (
    <>
      <Animated.View
        style={[styles.bar, { backgroundColor: colors.white, transform: [{ translateY: offset }] }]}
      >
        <FilterSearchBarInputRow
          searchValue={filter.textSearch ?? ''}
          onSearchValueChange={(textSearch) => setFilter((now) => ({ ...now, textSearch }))}
          filterPressed={openFilter}
          setFilterBarHeight={setFilterBarHeight}
          showVerboseFeed={showVerboseFeed}
          toggleFeedView={toggleFeedView}
        />
        <FilterSearchBarTagsRow
          filterList={filterTags(filter)}
          onPressTag={(tag) => setFilter((now) => withoutKey(now, tag.key))}
        />
      </Animated.View>
      {popOverMade ? (
        <FilterSearchPopOver
          showFilterDetails={showFilterDetails}
          setShowFilterDetails={setShowFilterDetails}
          onFilter={onFilter}
          filterOptions={filterOptions}
          setFilterOptions={setFilterOptions}
          activeFilters={filter}
        />
      ) : null}
    </>
  );
}
