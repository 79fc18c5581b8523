/*
 * Shows a call to write the first answer, with an icon button and, on request, a second round
 * button. Both run the same onCommentPress, so the caller decides what opens. ContributionList
 * puts it in the list footer once a page has loaded and no answer row exists.
 */
import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { BoxedQuestionMarkIcon } from '@/components/universal/icons/BoxedQuestionMarkIcon';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';
import { fontFamily } from '@/components/universal/theme/fonts';

import { ContributionDetailAnswerBtn } from './ContributionDetailAnswerBtn';

/**
 * The last entry repositions ContributionDetailAnswerBtn inside this block: top: 15 places it from
 * the block's upper edge and bottom: undefined clears its own bottom of 60. The block's minHeight
 * of 260 keeps room for it, as an absolutely positioned child adds no height.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 24, minHeight: 260 },
  title: { fontFamily: fontFamily.bold, color: colors.midGrey, textAlign: 'center', marginTop: 16 },
  text: { color: colors.midGrey, textAlign: 'center', marginTop: 8 },
  button: { top: 15, bottom: undefined },
});

/** The prompt under a post that has no answers yet. */
export function ContributionDetailFirstComment({
  onCommentPress,
  showStaticCommentBtn,
}: {
  onCommentPress: () => void;
  showStaticCommentBtn?: boolean;
}) {
  return (
    <View style={styles.block}>
      <TouchableOpacityCoolDown
        onPress={onCommentPress}
        accessibilityRole="button"
        accessibilityLabel="Ersten Lösungsvorschlag schreiben"
      >
        <BoxedQuestionMarkIcon />
      </TouchableOpacityCoolDown>
      <Text style={styles.title}>Der erste Lösungsvorschlag</Text>
      <Text style={styles.text}>
        Es hat noch niemand einen Lösungsvorschlag verfasst. Sei der erste. Wenn deine Antwort die Lösung ist,
        oder dazu beiträgt, erhälst du Quorv-Points, die dich auf der Rangliste nach oben bringen.
      </Text>
      {showStaticCommentBtn ? (
        <ContributionDetailAnswerBtn onPress={onCommentPress} styles={styles.button} />
      ) : null}
    </View>
  );
}
