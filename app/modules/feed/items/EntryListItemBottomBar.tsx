import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShareButton } from '@/components/universal/layout/ShareButton';
import { useTheme } from '@/components/universal/theme/useTheme';
import type { OwnVote } from '@/modules/feed/post/types';

import { AnswerIndicator } from './AnswerIndicator';
import { SubscribeButton } from './SubscribeButton';
import { VoteToggles } from './VoteToggles';

export interface EntryListItemBottomBarProps {
  answersCount?: number;
  onAnswersPress?: () => void;
  voteCount: number;
  voteStatus: OwnVote;
  onVote?: (value: 1 | -1 | 0) => void;
  isInDetailView?: boolean;
  restrictedTo?: 'upVotes' | 'downVotes';
  hideComments?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  subscribed?: boolean;
  onSubscribe?: () => void;
  onShare?: () => void;
  isSponsoredPost?: boolean;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 5,
    paddingBottom: 15,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  line: { width: 1, height: '80%', minHeight: 16, marginHorizontal: 16 },
});

/** Votes and answers at the left; follow and share at the right. */
export function EntryListItemBottomBar({
  answersCount,
  onAnswersPress,
  voteCount,
  voteStatus,
  onVote,
  isInDetailView,
  restrictedTo,
  hideComments,
  styleContainer,
  subscribed,
  onSubscribe,
  onShare,
  isSponsoredPost,
}: EntryListItemBottomBarProps) {
  const { colors } = useTheme();
  const line = <View style={[styles.line, { backgroundColor: colors.greyDividerAlt }]} />;
  return (
    <View style={[styles.bar, styleContainer]}>
      <View style={styles.group}>
        <VoteToggles
          voteCount={voteCount}
          voteStatus={voteStatus}
          onVote={onVote}
          restrictedTo={restrictedTo}
        />
        {isInDetailView || hideComments ? null : (
          <>
            {line}
            <AnswerIndicator iconSize={20} answersCount={answersCount} onAnswersPress={onAnswersPress} />
          </>
        )}
      </View>
      {isSponsoredPost ? null : (
        <View style={styles.group}>
          <SubscribeButton size={20} theme={subscribed ? 'filled' : 'outlined'} onPress={onSubscribe} />
          {line}
          <ShareButton size={20} theme="outlined" onPress={() => onShare?.()} />
        </View>
      )}
    </View>
  );
}
