import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';
import type { ListEntry } from '@/modules/feed/list/listTypes';
import { getVirtualPosts } from '@/modules/feed/post/selectors';
import type { OwnVote } from '@/modules/feed/post/types';

export interface SponsoredPostItemProps {
  data: ListEntry;
  navigation?: unknown;
  showDetails?: boolean;
  onScreen: boolean;
  showVerboseFeed?: boolean;
  onVote: (item: ListEntry, value: OwnVote) => void;
}

const styles = StyleSheet.create({
  row: { padding: 16, marginBottom: 8, gap: 6 },
});

// Stand-in of the sponsored post: its name and the vote of its discussion, the local overlay first.
export function SponsoredPostItem({ data, onVote }: SponsoredPostItemProps) {
  const { colors } = useTheme();
  const virtual = useSelector(getVirtualPosts) as Record<string, ListEntry> | undefined;
  const overlay = data.post_id != null ? virtual?.[String(data.post_id)] : undefined;
  const voteCount = (overlay?.vote_count_update ?? data.vote_count ?? 0) as number;
  const ownVote = (overlay?.ownvote_value_update ?? data.ownvote_value ?? null) as OwnVote;
  return (
    <View style={[styles.row, { backgroundColor: colors.white }]} testID={`sponsored-row-${String(data.id)}`}>
      <Text style={{ color: colors.greyLabel }}>Werbung</Text>
      <Text>{String(data.title ?? data.name ?? '')}</Text>
      {data.post_id != null ? (
        <TouchableOpacityCoolDown
          onPress={() => onVote(data, ownVote === 1 ? 0 : 1)}
          accessibilityRole="button"
          accessibilityLabel="Positiv bewerten"
          accessibilityState={{ selected: ownVote === 1 }}
        >
          <Text>{`▲ ${voteCount}`}</Text>
        </TouchableOpacityCoolDown>
      ) : null}
    </View>
  );
}
