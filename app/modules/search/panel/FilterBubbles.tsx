/*
 * Builds the sideways strip of filters from the options it is given and keeps no state. The host's
 * views come from context and supply the leading interests pill; the car and its reset are passed
 * unchanged to each bubble, which decides by its own type whether to use them.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';
import type { CarSelection } from '@/modules/vehicle/mappings/types';

import { FilterBubble, type BubbleType, type FilterBubbleProps } from './FilterBubble';
import { useSearchHostViews } from './hostViews';

/**
 * Labels must differ within one strip, as React tells the bubbles apart by them.
 */
export interface FilterOption {
  /** The label, also the bubble's key in the strip. */
  text: string;
  type: BubbleType;
  selected?: boolean;
  onPress: FilterBubbleProps['onPress'];
}

export interface FilterBubblesProps {
  /**
   * A missing list counts as empty: the strip then keeps its minimum height of 52.
   */
  filterOptions?: readonly FilterOption[];
  searchItem?: CarSelection | null;
  resetCarValue?: () => void;
  /**
   * Applied last, so it can override the strip's own layout and its background.
   */
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  strip: { width: '100%', minHeight: 52, paddingTop: 10, paddingBottom: 8, zIndex: -1 },
  content: { paddingLeft: 10, paddingRight: 30, alignItems: 'center' },
  interests: { marginRight: 10 },
});

/** The sideways strip: the interests pill, then one bubble per option. */
export function FilterBubbles({ filterOptions, searchItem, resetCarValue, style }: FilterBubblesProps) {
  const { colors } = useTheme();
  // Without host views only the interests pill is left out; the bubbles are still drawn.
  const host = useSearchHostViews();
  // Taps persist "always" so that a bubble reacts to the first tap while the keyboard is open,
  // instead of that tap only closing the keyboard.
  return (
    <View style={[styles.strip, { backgroundColor: colors.white }, style]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.content}
      >
        {host ? (
          <View style={styles.interests}>
            <host.FeedPreferenceHeader
              searchBar
              searchItem={(searchItem ?? undefined) as Record<string, unknown> | undefined}
            />
          </View>
        ) : null}
        {(filterOptions ?? []).map((option) => (
          <FilterBubble
            key={option.text}
            text={option.text}
            type={option.type}
            selected={option.selected}
            onPress={option.onPress}
            searchItem={searchItem}
            resetCarValue={resetCarValue}
          />
        ))}
      </ScrollView>
    </View>
  );
}
