import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';

import type { ListEntry } from '@/modules/feed/list/listTypes';

export interface AdListItemProps {
  data: ListEntry;
  post_type?: string;
  navigation?: unknown;
  onScreen: boolean;
}

const styles = StyleSheet.create({
  row: { padding: 16, marginBottom: 8 },
});

// Stand-in of the feed ad row until the ad views exist: the sponsor line and the ad's name.
export function AdListItem({ data }: AdListItemProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.white }]} testID={`ad-row-${String(data.id)}`}>
      <Text style={{ color: colors.greyLabel }}>Werbung</Text>
      <Text style={{ color: colors.black }}>{String(data.title ?? data.name ?? '')}</Text>
    </View>
  );
}
