/*
 * Draws one removable tag for each entry it is given and reports which one was pressed; the list
 * itself stays with the caller, whose new filterList makes the tag disappear.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlueCloseIcon } from '@/components/universal/icons/BlueCloseIcon';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';

import type { FilterTagEntry } from './postListFilter';

/**
 * These styles are made once when the module loads, outside any component, so they take the fixed
 * colors and not those of useTheme.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingTop: 8 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: 'rgba(1, 113, 187, 0.1)',
  },
  title: { color: colors.blue },
});

/**
 * The cross alone reacts to a press; hitSlop widens its small target by 6 on each side.
 */
export function FilterTag({ title, onRemovePress }: { title: string; onRemovePress: () => void }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        onPress={onRemovePress}
        accessibilityRole="button"
        accessibilityLabel={`Filter „${title}“ entfernen`}
        hitSlop={6}
      >
        <BlueCloseIcon />
      </Pressable>
    </View>
  );
}

/** The active filters with a label, in a row that scrolls sideways. */
export function FilterSearchBarTagsRow({
  filterList,
  onPressTag,
}: {
  /**
   * Labels serve as React keys, so no two entries may share one.
   */
  filterList: readonly FilterTagEntry[];
  onPressTag: (tag: FilterTagEntry) => void;
}) {
  // Without this the row's top padding of 8 would remain under an empty filter.
  if (filterList.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {filterList.map((tag) => (
        <FilterTag key={tag.label} title={tag.label} onRemovePress={() => onPressTag(tag)} />
      ))}
    </ScrollView>
  );
}
