/*
 * Lays out two equally wide buttons side by side, one to reset and one to apply the filter. It
 * keeps no state and asks nothing: whether each button is enabled, and any confirmation before a
 * reset, is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { NewButton } from '@/components/universal/buttons/NewButton';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingVertical: 12 },
  button: { flex: 1 },
});

export function CarSearchOverviewFooter({
  onCancel,
  cancelDisabled,
  onSubmit,
  submitDisabled,
}: {
  onCancel: () => void;
  /**
   * Named after the cancel slot, but it governs the button titled "Zurücksetzen".
   */
  cancelDisabled: boolean;
  onSubmit: () => void;
  submitDisabled: boolean;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.button}>
        <NewButton
          theme="outlined"
          colorTheme="blue"
          title="Zurücksetzen"
          disabled={cancelDisabled}
          onPress={onCancel}
        />
      </View>
      <View style={styles.button}>
        <NewButton
          theme="filled"
          colorTheme="blue"
          title="Filter anwenden"
          disabled={submitDisabled}
          onPress={onSubmit}
        />
      </View>
    </View>
  );
}
