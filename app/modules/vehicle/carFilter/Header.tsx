import { StyleSheet } from 'react-native';

import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';

// The car form stands on white in either scheme.
const styles = StyleSheet.create({
  header: { fontSize: 16, fontWeight: '700', marginVertical: 12, color: colors.black },
});

export function Header({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.header}>
      {title}
    </Text>
  );
}
