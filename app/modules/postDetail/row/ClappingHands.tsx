/*
 * Draws the vote button under its three inputs: whether the user has voted, whether the viewer
 * asked the question, and whether the background is highlighted. It keeps no state of its own; a
 * press only calls onVote, and the new count and colour arrive through the props.
 */
import { StyleSheet } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { Text } from '@/components/universal/Text';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

import { ClappingHandsIcon } from './icons/ClappingHandsIcon';
import { accessibleState } from '@/components/universal/accessibleState';

export interface ClappingHandsProps {
  hasVoted: boolean;
  onVote: () => void;
  voteCount: number;
  /**
   * Hides only the visible words. The accessibility label still says "Gleicher Meinung" with the
   * count, for example "Gleicher Meinung, 3".
   */
  isQuestionAuthor: boolean;
  isHighlightedBackground: boolean;
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 36, paddingRight: 8 },
  count: { fontFamily: fontFamily.bold, fontSize: fontSize.smallText, marginLeft: 6 },
  text: { fontSize: fontSize.smallText },
});

/** Agreeing with an answer: the hands, the count and, for all but the asker, "Gleicher Meinung". */
export function ClappingHands({
  hasVoted,
  onVote,
  voteCount,
  isQuestionAuthor,
  isHighlightedBackground,
}: ClappingHandsProps) {
  const { colors } = useTheme();
  // Count and words share this colour, green after a vote and black before. The icon chooses
  // separately, since it is grey rather than black without a vote.
  const textColor = hasVoted ? colors.green1 : colors.black;
  return (
    <TouchableOpacityCoolDown
      style={styles.button}
      onPress={onVote}
      accessibilityRole="button"
      accessibilityLabel={`Gleicher Meinung, ${voteCount}`}
      {...accessibleState({ selected: hasVoted })}
    >
      <ClappingHandsIcon
        color={hasVoted ? colors.green1 : colors.greyLabel}
        backgroundColor={isHighlightedBackground ? colors.green1 : 'white'}
      />
      <Text style={{ color: textColor }}>
        <Text style={[styles.count, { color: textColor }]}>{voteCount}</Text>
        {isQuestionAuthor ? null : <Text style={styles.text}>{'  Gleicher Meinung'}</Text>}
      </Text>
    </TouchableOpacityCoolDown>
  );
}
