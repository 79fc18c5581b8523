/*
 * Pads registration content by 8 points above and below and 16 at the sides.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  frame: { paddingVertical: 8, paddingHorizontal: 16 },
});

export function RegistrationScreenWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}
