import { StyleSheet, View } from 'react-native';

import { NewButton } from '@/components/universal/buttons/NewButton';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, padding: 24, alignItems: 'center' },
  text: { textAlign: 'center' },
  retry: { marginTop: 16, alignSelf: 'stretch' },
});

/** The explore grid found no car for the selection. */
export function NoResultsFound() {
  const { colors } = useTheme();
  return (
    <View style={styles.layer}>
      <Text style={[styles.text, { color: colors.black }]}>Deine Suche ergab keine Treffer.</Text>
    </View>
  );
}

/** The explore grid's request failed: not the same as finding nothing. */
export function HighlightsLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.layer}>
      <Text style={[styles.text, { color: colors.black }]}>Die Fahrzeuge konnten nicht geladen werden.</Text>
      <NewButton style={styles.retry} theme="outlined" title="Erneut versuchen" onPress={onRetry} />
    </View>
  );
}
