import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { H3 } from '@/components/universal/Headings';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';
import { countRowRender } from '@/core/testing/renderCounter';

import type { ListEntry } from '../list/listTypes';

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14, marginBottom: 8 },
});

// Stand-in of a post card: its title and author until the full and compact cards exist.
function FeedRow({ data }: { data: ListEntry }) {
  const { colors } = useTheme();
  countRowRender();
  return (
    <View style={[styles.row, { backgroundColor: colors.white }]} testID={`feed-row-${String(data.id)}`}>
      <H3>{String(data.title ?? '')}</H3>
      <Text style={{ color: colors.greyLabel }}>{String(data.author_username ?? '')}</Text>
    </View>
  );
}

// A row draws again only when its own entry changed.
export const FeedRowStandIn = memo(FeedRow, (before, after) => before.data === after.data);
