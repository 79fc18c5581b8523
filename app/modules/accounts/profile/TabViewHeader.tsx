import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { fontSize, fontWeight } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

export interface TabViewHeaderProps {
  title: string;
  icon?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 10,
    marginHorizontal: 12,
    marginTop: 10,
  },
  title: { flex: 1, fontSize: fontSize.text, fontWeight: fontWeight.medium, marginRight: 8 },
});

// One link row of a profile.
export function TabViewHeader({ title, icon, onPress, testID }: TabViewHeaderProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      style={[styles.card, { backgroundColor: colors.white }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.title, { color: colors.black }]} numberOfLines={1}>
        {title}
      </Text>
      <View>{icon}</View>
    </TouchableOpacity>
  );
}
