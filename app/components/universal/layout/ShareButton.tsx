import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Haptics from 'expo-haptics';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { shareGlyph } from './shareGlyph';

export interface ShareButtonProps {
  onPress: () => void;
  theme?: string;
  size?: number;
  color?: string;
}

const styles = StyleSheet.create({
  icon: { top: -1 },
});

export function ShareButton({ onPress, theme, size = 28, color }: ShareButtonProps) {
  const { colors } = useTheme();
  const iconColor = color ?? (theme === 'filled' ? colors.blue : colors.greyLabel);
  const handlePress = () => {
    // Haptics are a nicety: a device (or browser) without them still shares.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
    onPress();
  };
  return (
    <TouchableOpacity onPress={handlePress} accessibilityRole="button" accessibilityLabel="Teilen">
      <MaterialIcons name={shareGlyph} size={size} color={iconColor} style={styles.icon} />
    </TouchableOpacity>
  );
}
