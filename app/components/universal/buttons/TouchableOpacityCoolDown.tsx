/*
 * A TouchableOpacity that drops presses arriving while the lock of an accepted press still runs.
 */
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

import { useCoolDownPress } from './useCoolDownPress';

export interface TouchableOpacityCoolDownProps extends TouchableOpacityProps {
  // Seconds; the name is the one every caller already uses.
  colldown?: number;
}

export function TouchableOpacityCoolDown({
  onPress,
  colldown = 1,
  children,
  ...props
}: TouchableOpacityCoolDownProps) {
  // onPress is taken out of props above, so the caller's handler is reached through the lock
  // alone.
  const handlePress = useCoolDownPress<GestureResponderEvent>(onPress, colldown);
  return (
    <TouchableOpacity {...props} onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
}
