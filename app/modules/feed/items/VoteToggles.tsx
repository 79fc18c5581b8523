import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { Text } from '@/components/universal/Text';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import type { OwnVote } from '@/modules/feed/post/types';

import { DownVoteActiveIcon } from './icons/DownVoteActiveIcon';
import { DownVoteIcon } from './icons/DownVoteIcon';
import { UpVoteActiveIcon } from './icons/UpVoteActiveIcon';
import { UpVoteIcon } from './icons/UpVoteIcon';
import { nextVote } from './postVote';

export interface VoteTogglesProps {
  voteCount: number;
  voteStatus: OwnVote;
  onVote?: (value: 1 | -1 | 0) => void;
  restrictedTo?: 'upVotes' | 'downVotes';
  /** A row of the bottom bar, or the compact row's column. */
  direction?: 'row' | 'column';
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
  score: { fontFamily: fontFamily.bold },
});

/** Up toggle, score, down toggle; the same direction again asks to take the vote back. */
export function VoteToggles({
  voteCount,
  voteStatus,
  onVote,
  restrictedTo,
  direction = 'row',
}: VoteTogglesProps) {
  const { colors } = useTheme();
  // The side whose toggle is hidden gets no space.
  const before = restrictedTo === 'downVotes' ? 0 : 8;
  const after = restrictedTo === 'upVotes' ? 0 : 8;
  const space =
    direction === 'row'
      ? { marginLeft: before, marginRight: after }
      : { marginTop: before, marginBottom: after };
  const score = <Text style={[styles.score, { color: colors.greyLabel }, space]}>{voteCount}</Text>;
  return (
    <View style={direction === 'row' ? styles.row : styles.column}>
      {restrictedTo === 'downVotes' ? null : (
        <TouchableOpacityCoolDown
          onPress={() => onVote?.(nextVote(voteStatus, 1))}
          accessibilityRole="button"
          // The name says the state; a "pressed" state besides it would contradict the name.
          accessibilityLabel={voteStatus === 1 ? 'Stimme zurücknehmen' : 'Hochwählen'}
          testID="vote-up"
        >
          {voteStatus === 1 ? (
            <UpVoteActiveIcon size={20} />
          ) : (
            <UpVoteIcon size={20} color={colors.greyLabel} />
          )}
        </TouchableOpacityCoolDown>
      )}
      {score}
      {restrictedTo === 'upVotes' ? null : (
        <TouchableOpacityCoolDown
          onPress={() => onVote?.(nextVote(voteStatus, -1))}
          accessibilityRole="button"
          accessibilityLabel={voteStatus === -1 ? 'Stimme zurücknehmen' : 'Runterwählen'}
          testID="vote-down"
        >
          {voteStatus === -1 ? (
            <DownVoteActiveIcon size={20} />
          ) : (
            <DownVoteIcon size={20} color={colors.greyLabel} />
          )}
        </TouchableOpacityCoolDown>
      )}
    </View>
  );
}
