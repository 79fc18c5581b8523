/*
 * Lays out the actions under an answer in one line: clapping, marking as solution, citing and
 * sharing. It holds no state and decides only which buttons appear; presses go straight to the
 * callbacks, which AnswerRow has already bound to its answer. The vote count and the voted state
 * come in ready for display.
 */
import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { ArrowUTurnIcons } from '@/components/universal/icons/arrows/ArrowUTurnIcons';
import { ShareButton } from '@/components/universal/layout/ShareButton';
import { Text } from '@/components/universal/Text';
import { fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { GreenSolvedBtn } from '@/modules/feed/items/GreenSolvedBtn';

import { ClappingHands } from './ClappingHands';

export interface ContributionListItemBottomRowProps {
  hasVoted: boolean;
  voteCount: number;
  onVote: () => void;
  onShare: () => void;
  currentUserIsQuestionAuthor: boolean;
  isContributionAuthor: boolean;
  /**
   * Removes the cite button. It differs from isHighlightedBackground, which is also true for an
   * answer merely marked as correct; such an answer can still be cited.
   */
  isSolution: boolean;
  isHighlightedBackground: boolean;
  onMarkPostCorrect: () => void;
  onCitePost: () => void;
  /**
   * AnswerRow passes false for posts of type 'talk'. True alone is not enough: the viewer must
   * also have asked the question and must not have written this answer.
   */
  showSolutionButton?: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  middle: { flex: 1, flexDirection: 'row' },
  cite: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    borderRadius: 3,
    paddingHorizontal: 8,
    backgroundColor: 'rgba(220, 226, 229, 0.2)',
  },
  citeText: { fontSize: fontSize.smallText, marginLeft: 4 },
});

export function ContributionListItemBottomRow({
  hasVoted,
  voteCount,
  onVote,
  onShare,
  currentUserIsQuestionAuthor,
  isContributionAuthor,
  isSolution,
  isHighlightedBackground,
  onMarkPostCorrect,
  onCitePost,
  showSolutionButton = true,
}: ContributionListItemBottomRowProps) {
  const { colors } = useTheme();
  // The middle view is rendered even when it is empty, because its flex of 1 pushes the cite and
  // share buttons to the right edge. The question's author sees the cite button without its arrow;
  // the text and the accessibility label stay the same.
  return (
    <View style={styles.row}>
      <ClappingHands
        hasVoted={hasVoted}
        onVote={onVote}
        voteCount={voteCount}
        isQuestionAuthor={currentUserIsQuestionAuthor}
        isHighlightedBackground={isHighlightedBackground}
      />
      <View style={styles.middle}>
        {showSolutionButton && currentUserIsQuestionAuthor && !isContributionAuthor ? (
          <GreenSolvedBtn title="Das ist die Lösung!" onPress={onMarkPostCorrect} />
        ) : null}
      </View>
      {isSolution ? null : (
        <TouchableOpacityCoolDown
          style={styles.cite}
          onPress={onCitePost}
          accessibilityRole="button"
          accessibilityLabel="Zitieren"
        >
          {currentUserIsQuestionAuthor ? null : <ArrowUTurnIcons color={colors.black} />}
          <Text style={[styles.citeText, { color: colors.black }]}>Zitieren</Text>
        </TouchableOpacityCoolDown>
      )}
      <ShareButton onPress={onShare} size={20} theme="outlined" />
    </View>
  );
}
