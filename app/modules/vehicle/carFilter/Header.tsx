import { StyleSheet } from 'react-native';

import { Text } from '@/components/universal/Text';

const styles = StyleSheet.create({ header: { fontSize: 16, fontWeight: '700', marginVertical: 12 } });

export function Header({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.header}>
      {title}
    </Text>
  );
}
