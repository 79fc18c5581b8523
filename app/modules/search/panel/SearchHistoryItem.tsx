import { Pressable, StyleSheet, View } from 'react-native';

import { getViewWidth } from '@/components/universal/layout/measures';
import { Text } from '@/components/universal/Text';
import { colors as staticColors } from '@/components/universal/theme/colors';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { useAppSelector } from '@/core/store/hooks';
import { EntryListItemStatusTag } from '@/modules/feed/items/EntryListItemStatusTag';
import { getFeedPreferencesList } from '@/modules/feed/post/selectors';

import { chipBarKind, chipLines, type ChipItem } from '../history/chipTexts';
import { ModelPicture } from './ModelPicture';

export interface SearchHistoryItemProps {
  /** The active search (feed header) or a car selection (the panel's car pill). */
  item: ChipItem;
  /** Given (the car pill passes "auto"): the compact car form. Not applied as a style. */
  style?: string;
  searchFromHistory?: (item: ChipItem) => void;
  pressable?: boolean;
  searchRequestData?: unknown;
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 38,
    borderRadius: 30,
    borderWidth: 1,
    paddingHorizontal: 10,
    gap: 6,
  },
  bar: { width: 3, borderRadius: 2 },
  lines: { justifyContent: 'center' },
  main: { fontFamily: fontFamily.bold, fontSize: fontSize.smallText },
  second: { fontSize: 10 },
  badge: { width: 25, height: 25, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 10 },
  tag: { borderRadius: 15, paddingHorizontal: 14, paddingVertical: 6 },
  tagText: { fontFamily: fontFamily.semiBold, color: 'white', fontSize: fontSize.smallText },
  compact: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  compactText: { fontSize: fontSize.smallText },
});

/** The summary chip of a search: its text or car, a bar by post type, the model picture, the interests count. */
export function SearchHistoryItem({
  item,
  style,
  searchFromHistory,
  pressable = false,
}: SearchHistoryItemProps) {
  const { colors } = useTheme();
  const { categories, manufacturer } = useAppSelector(getFeedPreferencesList);
  const compact = style !== undefined;
  const { main, second } = chipLines(item, compact);
  const width = getViewWidth();

  let chip;
  if (compact) {
    chip = (
      <View
        style={[styles.compact, { backgroundColor: colors.blue, borderColor: colors.blue }]}
        testID="search-chip"
      >
        <Text numberOfLines={1} style={[styles.compactText, { color: colors.whiteConst }]}>
          {main}
        </Text>
      </View>
    );
  } else if (main === '' && typeof item.post_type === 'string' && item.post_type !== '') {
    chip = (
      <View testID="search-chip">
        <EntryListItemStatusTag
          postType={item.post_type}
          isSolved={item.post_status === 'closed'}
          containerStyle={styles.tag}
          textStyle={styles.tagText}
        />
      </View>
    );
  } else {
    const bar = chipBarKind(item);
    const barColor =
      bar === 'talk'
        ? colors.blue
        : bar === 'closed'
          ? staticColors.green
          : bar === 'open'
            ? staticColors.red
            : null;
    const picture = typeof item.imageUrl === 'string' && item.imageUrl !== '' ? item.imageUrl : null;
    const interests = categories.length + manufacturer.length;
    chip = (
      <View
        style={[
          styles.pill,
          { borderColor: colors.blue, backgroundColor: colors.white, maxWidth: width / 2 + 20 },
        ]}
        testID="search-chip"
      >
        {barColor ? (
          <View style={[styles.bar, { height: second ? 23 : 15, backgroundColor: barColor }]} />
        ) : null}
        <View style={styles.lines}>
          <Text numberOfLines={1} style={[styles.main, { color: colors.black, maxWidth: width / 3 + 10 }]}>
            {main}
          </Text>
          {second ? (
            <Text
              numberOfLines={1}
              style={[
                styles.second,
                { color: colors.black, maxWidth: (picture ? width / 5 : width / 3) + 10 },
              ]}
            >
              {second}
            </Text>
          ) : null}
        </View>
        {picture ? (
          <ModelPicture uri={picture} width={40} height={25} accessibilityLabel="Modellbild" />
        ) : null}
        {interests > 0 ? (
          <View style={[styles.badge, { backgroundColor: colors.greyDividerAlt }]}>
            <Text style={[styles.badgeText, { color: colors.black }]}>{`+${interests}`}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  if (!pressable || !searchFromHistory) return chip;
  return (
    <Pressable
      onPress={() => searchFromHistory(item)}
      accessibilityRole="button"
      accessibilityLabel={`Suche ${main}`}
    >
      {chip}
    </Pressable>
  );
}
