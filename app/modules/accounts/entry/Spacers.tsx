import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';

const styles = StyleSheet.create({
  top: { width: '100%', height: 100 },
  // Keeps the end of a scrolling form clear of the wizard's button bar.
  bottom: { width: '100%', height: 70 },
});

export function TopRowSpacer() {
  return <View style={styles.top} />;
}

export function BottomRowSpacer() {
  const { colors } = useTheme();
  return <View style={[styles.bottom, { backgroundColor: colors.white }]} />;
}
