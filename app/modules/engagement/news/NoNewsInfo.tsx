import { StyleSheet, View } from 'react-native';

import { NewButton } from '@/components/universal/buttons/NewButton';
import { BoxedQuestionMarkIcon } from '@/components/universal/icons/BoxedQuestionMarkIcon';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';
import { fontFamily } from '@/components/universal/theme/fonts';

const styles = StyleSheet.create({
  box: { alignItems: 'center', margin: 18 },
  heading: {
    fontFamily: fontFamily.bold,
    textAlign: 'center',
    color: colors.midGrey,
    marginTop: 24,
    marginBottom: 12,
  },
  text: { textAlign: 'center', color: colors.midGrey },
  retry: { marginTop: 16 },
});

/** The empty news list. */
export function NoNewsInfo() {
  return (
    <View style={styles.box}>
      <BoxedQuestionMarkIcon />
      <Text role="heading" style={styles.heading}>
        Noch keine News
      </Text>
      <Text style={styles.text}>Sobald es Neuigkeiten für dich gibt, werden sie hier angezeigt.</Text>
    </View>
  );
}

/** The empty list after a failed load: the news are not known to be empty. */
export function NewsLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <BoxedQuestionMarkIcon />
      <Text role="heading" style={styles.heading}>
        Die Neuigkeiten konnten nicht geladen werden.
      </Text>
      <View style={styles.retry}>
        <NewButton title="Erneut versuchen" onPress={onRetry} />
      </View>
    </View>
  );
}
