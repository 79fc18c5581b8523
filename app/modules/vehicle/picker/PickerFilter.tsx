/*
 * Shows the options of one picker key as a scrolling list, used where no platform variant takes
 * precedence. It has no selection state and no confirm button: a tap completes the row's record
 * and hands it straight to the owner.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/universal/Text';
import { fontWeight } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

import { completeRecord, pickerRows, rowLabel } from './pickerRows';
import type { PickerFilterProps } from './pickerTypes';

/**
 * Shared by the row style, the list height and getItemLayout. The three must agree, or scroll
 * offsets no longer match the drawn rows.
 */
const ROW_HEIGHT = 40;
/**
 * Five rows take 200 and fit; six would take 240 and are cut to 220, leaving half a row visible at
 * the edge.
 */
const MAX_HEIGHT = 220;

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12 },
  label: { textAlign: 'center', fontWeight: fontWeight.semiBold },
});

/** One key's options as a short scrolling list; a tap takes the row at once. */
export function PickerFilter({ filter, list, onSubmit }: PickerFilterProps) {
  // Rebuilt only when the key or the list changes, not on other renders.
  const rows = useMemo(() => pickerRows(filter, list), [filter, list]);
  // Drawn on the theme's surface by every host of the picker.
  const { colors } = useTheme();
  return (
    <FlatList
      testID="car-picker-list"
      style={{ height: Math.min(rows.length * ROW_HEIGHT, MAX_HEIGHT) }}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      nestedScrollEnabled
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rowLabel(item)}
          style={styles.row}
          onPress={() => onSubmit(completeRecord(item, index))}
        >
          <Text numberOfLines={1} style={[styles.label, { color: colors.black }]}>
            {rowLabel(item)}
          </Text>
        </Pressable>
      )}
    />
  );
}
