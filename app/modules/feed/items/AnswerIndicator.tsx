import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/universal/Text';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

import { CommentIcon } from './icons/CommentIcon';

export interface AnswerIndicatorProps {
  answersCount?: number;
  onAnswersPress?: () => void;
  iconSize?: number;
  styleText?: StyleProp<TextStyle>;
  /** What the count stands for, for screen readers; "Antworten" unless given. */
  countLabel?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  count: { marginLeft: 8, fontFamily: fontFamily.bold },
});

export function AnswerIndicator({
  answersCount,
  onAnswersPress,
  iconSize = 20,
  styleText,
  countLabel = 'Antworten',
}: AnswerIndicatorProps) {
  const { colors } = useTheme();
  const count = answersCount ?? 0;
  const content = (
    <>
      <CommentIcon size={iconSize} color={colors.greyLabel} />
      <Text style={[styles.count, { color: colors.greyLabel }, styleText]}>{count}</Text>
    </>
  );
  const label = `${countLabel}: ${count}`;
  // Without a press it is a count to read, not a button that does nothing.
  if (!onAnswersPress)
    return (
      <View style={styles.row} accessible accessibilityRole="text" accessibilityLabel={label}>
        {content}
      </View>
    );
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onAnswersPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {content}
    </TouchableOpacity>
  );
}
