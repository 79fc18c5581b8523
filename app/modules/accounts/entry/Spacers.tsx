import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/universal/theme/colors';

const styles = StyleSheet.create({
  top: { width: '100%', height: 100 },
  // Keeps the end of a scrolling form clear of the wizard's button bar.
  bottom: { width: '100%', height: 70, backgroundColor: colors.white },
});

export function TopRowSpacer() {
  return <View style={styles.top} />;
}

export function BottomRowSpacer() {
  return <View style={styles.bottom} />;
}
