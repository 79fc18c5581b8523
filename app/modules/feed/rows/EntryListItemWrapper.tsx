import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The lists draw no separators: this top clear is the gap between two rows.
const styles = StyleSheet.create({ row: { flex: 1, marginTop: 2 } });

// The box of every list row.
export function EntryListItemWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}
