import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Haptics from 'expo-haptics';
import { TouchableOpacity } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';

export interface SubscribeButtonProps {
  onPress?: () => void;
  theme?: 'filled' | 'outlined';
  size?: number;
}

export function SubscribeButton({ onPress, theme, size = 28 }: SubscribeButtonProps) {
  const { colors } = useTheme();
  const filled = theme === 'filled';
  const handlePress = () => {
    // A device (or browser) without haptics still follows.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
    onPress?.();
  };
  return (
    <TouchableOpacity
      onPress={handlePress}
      accessibilityRole="button"
      // The name says the state; a "pressed" state besides it would contradict the name.
      accessibilityLabel={filled ? 'Beitrag nicht mehr folgen' : 'Beitrag folgen'}
    >
      <MaterialIcons
        name={filled ? 'bookmark' : 'bookmark-border'}
        size={size}
        color={filled ? colors.blue : colors.greyLabel}
      />
    </TouchableOpacity>
  );
}
