/*
 * Lays out the top row of the filter bar and holds no state of its own. Typed text goes through
 * SearchInput, which waits for a pause before calling onSearchValueChange, while the two buttons
 * call their handlers directly. The row also measures itself and reports its height upwards.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { Text } from '@/components/universal/Text';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

import { FeedViewOptionIcon, PlusIcon } from './barIcons';
import { SearchInput } from './SearchInput';
import { accessibleState } from '@/components/universal/accessibleState';

export interface FilterSearchBarInputRowProps {
  /**
   * Only the start text of the field: SearchInput reads it when it is created, so a later change
   * of this value does not alter what the field shows.
   */
  searchValue: string;
  onSearchValueChange: (text: string) => void;
  filterPressed: () => void;
  /**
   * Called on each layout of the row. FilterSearchBar slides up by this height plus 16, so a row
   * of 49 moves it by 65.
   */
  setFilterBarHeight: (height: number) => void;
  showVerboseFeed: boolean;
  toggleFeedView: () => void;
}

/**
 * Each key starts this wait again, so keys 300 ms apart lead to one report, 1000 ms after the
 * last.
 */
export const SEARCH_DELAY_MS = 1000;

/**
 * The height of 49 matches the input in SearchInput, whose right corners are square so that this
 * button's rounded right end closes the shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxHeight: 49 },
  filter: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    paddingLeft: 4,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  filterText: { fontFamily: fontFamily.bold },
  switch: { height: 49, justifyContent: 'center', paddingLeft: 12 },
});

/** The search field, "Filter" joined to its right end, and the switch between full cards and compact rows. */
export function FilterSearchBarInputRow({
  searchValue,
  onSearchValueChange,
  filterPressed,
  setFilterBarHeight,
  showVerboseFeed,
  toggleFeedView,
}: FilterSearchBarInputRowProps) {
  // The switch stands for the compact view, so its checked state is the reverse of
  // showVerboseFeed: full cards read as unchecked.
  const { colors } = useTheme();
  return (
    <View style={styles.row} onLayout={(event) => setFilterBarHeight(event.nativeEvent.layout.height)}>
      <SearchInput
        delay={SEARCH_DELAY_MS}
        value={searchValue}
        onChangeText={onSearchValueChange}
        showClearBtn
        placeholder="Suchbegriff eingeben..."
      />
      <TouchableOpacityCoolDown
        style={[styles.filter, { backgroundColor: colors.greyDivider }]}
        onPress={filterPressed}
        accessibilityRole="button"
        accessibilityLabel="Filter"
      >
        <PlusIcon />
        <Text style={[styles.filterText, { color: colors.blue }]}>Filter</Text>
      </TouchableOpacityCoolDown>
      <Pressable
        style={styles.switch}
        onPress={toggleFeedView}
        accessibilityRole="switch"
        accessibilityLabel="Kompakte Ansicht"
        {...accessibleState({ checked: !showVerboseFeed })}
        aria-checked={!showVerboseFeed}
      >
        <FeedViewOptionIcon showVerboseFeed={showVerboseFeed} />
      </Pressable>
    </View>
  );
}
