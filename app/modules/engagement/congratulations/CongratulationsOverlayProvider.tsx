import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  container: { flex: 1 },
});

// Stand-in until the badge and marked-as-right overlays exist: draws the children only.
export function CongratulationsOverlayProvider({ children }: { navigation: unknown; children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}
