/*
 * Draws the button a swiped comment row uncovers. It keeps no state and passes the press on, so
 * closing the row and deleting are up to the swipe row that renders it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.red,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginLeft: 8,
    borderRadius: 10,
  },
  text: { color: colors.white, fontWeight: '600' },
});

/** The red "Löschen" a swiped row uncovers. */
export function DeleteAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text style={styles.text}>Löschen</Text>
    </Pressable>
  );
}
