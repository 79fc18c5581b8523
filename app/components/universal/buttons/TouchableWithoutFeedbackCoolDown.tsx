/*
 * The same press lock around a touchable that shows no visual feedback.
 */
import {
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type TouchableWithoutFeedbackProps,
} from 'react-native';

import { useCoolDownPress } from './useCoolDownPress';

export interface TouchableWithoutFeedbackCoolDownProps extends TouchableWithoutFeedbackProps {
  /**
   * Seconds; 1 when left out.
   */
  coolDown?: number;
}

export function TouchableWithoutFeedbackCoolDown({
  onPress,
  coolDown = 1,
  children,
  ...props
}: TouchableWithoutFeedbackCoolDownProps) {
  const handlePress = useCoolDownPress<GestureResponderEvent>(onPress, coolDown);
  // React Native's TouchableWithoutFeedback accepts exactly one child element, so a caller with
  // several must wrap them.
  return (
    <TouchableWithoutFeedback {...props} onPress={handlePress}>
      {children}
    </TouchableWithoutFeedback>
  );
}
