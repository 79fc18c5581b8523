/*
 * Draws a centred icon, a heading and a line of text in grey for a post search without hits. It
 * takes no props and keeps no state, so whoever renders it has to know that the search has ended
 * and the list is empty.
 */
import { StyleSheet, View } from 'react-native';

import { BoxedQuestionMarkIcon } from '@/components/universal/icons/BoxedQuestionMarkIcon';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 12 },
  title: {
    fontSize: fontSize.heading,
    fontFamily: fontFamily.bold,
    textAlign: 'center',
    color: colors.midGrey,
  },
  text: { textAlign: 'center', color: colors.midGrey },
});

export function NoResultsInfo() {
  return (
    <View style={styles.box}>
      <BoxedQuestionMarkIcon />
      <Text style={styles.title}>Keine Beiträge gefunden</Text>
      <Text style={styles.text}>Zu dieser Suche konnten wir keine Beiträge finden.</Text>
    </View>
  );
}
