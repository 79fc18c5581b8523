import { Pressable, StyleSheet, View } from 'react-native';

import { getViewWidth } from '@/components/universal/layout/measures';
import { Text } from '@/components/universal/Text';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

import { historyRowLines, rowBarColor } from '../history/historyTexts';
import type { SearchHistoryEntry } from '../history/types';
import { ModelPicture } from './ModelPicture';

export interface SearchHistoryListItemProps {
  item: SearchHistoryEntry;
  searchFromHistory: (entry: SearchHistoryEntry) => void;
  pressable?: boolean;
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  bar: { width: 3, height: 30 },
  noBar: { width: 3 },
  lines: { flex: 1, justifyContent: 'center' },
  main: { fontFamily: fontFamily.bold, fontSize: fontSize.text },
  second: { fontSize: fontSize.smallText },
});

/** One stored search: a bar by its bubble, its text and car, the model picture. */
export function SearchHistoryListItem({
  item,
  searchFromHistory,
  pressable = false,
}: SearchHistoryListItemProps) {
  const { colors } = useTheme();
  const { main, second } = historyRowLines(item);
  const bar = item.filterKey ? rowBarColor[item.filterKey] : undefined;
  const width = getViewWidth() - 195;
  const picture = typeof item.imageUrl === 'string' && item.imageUrl !== '' ? item.imageUrl : null;
  return (
    <Pressable
      disabled={!pressable}
      onPress={() => searchFromHistory(item)}
      accessibilityRole="button"
      accessibilityLabel={second ? `${main}, ${second}` : main}
      style={[styles.row, { backgroundColor: colors.white }]}
    >
      <View style={bar ? [styles.bar, { backgroundColor: bar }] : styles.noBar} />
      <View style={styles.lines}>
        <Text numberOfLines={1} style={[styles.main, { color: colors.black, maxWidth: width }]}>
          {main}
        </Text>
        {second ? (
          <Text numberOfLines={1} style={[styles.second, { color: colors.black, maxWidth: width }]}>
            {second}
          </Text>
        ) : null}
      </View>
      {picture ? (
        <ModelPicture uri={picture} width={50} height={30} accessibilityLabel={`Modellbild ${main}`} />
      ) : null}
    </Pressable>
  );
}
