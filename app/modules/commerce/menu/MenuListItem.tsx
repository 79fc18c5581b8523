/*
 * Lays out one menu row as a button: icon, label and, if given, an element at the right edge.
 * Presses go through the shared cool-down button, which drops a quick second press.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';
import { accessibleState } from '@/components/universal/accessibleState';

export interface MenuListItemProps {
  label: string;
  onPress: () => void;
  icon: ReactNode;
  iconRight?: ReactNode;
  /**
   * Applied after the row's own styles, so a backgroundColor given here replaces the theme's
   * white.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Only for rows that open and close. Left undefined, the row reports no such state to screen
   * readers, while false reports it as collapsed.
   */
  expanded?: boolean;
}

export function MenuListItem({ label, onPress, icon, iconRight, style, expanded }: MenuListItemProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacityCoolDown
      accessibilityRole="button"
      accessibilityLabel={label}
      {...accessibleState(expanded === undefined ? {} : { expanded })}
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.white }, style]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={{ color: colors.black }}>{label}</Text>
      {iconRight ? <View style={styles.right}>{iconRight}</View> : null}
    </TouchableOpacityCoolDown>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 24 },
  icon: { width: 28, height: 28, marginRight: 12 },
  right: { marginLeft: 'auto' },
});
