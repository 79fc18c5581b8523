/*
 * Lays its children side by side, centred in a row as wide as the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
});

export function AlignCenterHorizontal({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}
