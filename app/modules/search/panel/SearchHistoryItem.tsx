import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import type { SearchRequestData } from '@/modules/feed/post/types';

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    borderWidth: 1,
    overflow: 'hidden',
    height: 34,
  },
  bar: { width: 6, alignSelf: 'stretch' },
  text: { paddingHorizontal: 12, fontFamily: fontFamily.semiBold, maxWidth: 200 },
});

/** What the chip says: the text, else brand and model, else the post type. */
export function searchSummary(item: SearchRequestData): string {
  if (typeof item.search === 'string' && item.search !== '') return item.search;
  const car = [item.manufacturer, item.model]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
  if (car) return car;
  return item.post_type === 'talk' ? 'Talk' : item.post_type === 'question' ? 'Fehlerdiagnose' : 'Suche';
}

// Stand-in of the chip that sums up a search, with a colour bar by its post type.
export function SearchHistoryItem({ item }: { item: SearchRequestData }) {
  const { colors } = useTheme();
  const barColor =
    item.post_type === 'talk' ? colors.blue : item.post_type === 'question' ? colors.red : colors.greyLabel;
  return (
    <View style={[styles.chip, { borderColor: colors.lightGrey }]} testID="search-chip">
      <View style={[styles.bar, { backgroundColor: barColor }]} />
      <Text style={styles.text} numberOfLines={1}>
        {searchSummary(item)}
      </Text>
    </View>
  );
}
