import { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useKeyboard } from '@/components/universal/inputs/useKeyboard';

const DURATION_MS = 100;

/**
 * A block under a form or button bar that grows to the keyboard's height while it is shown, so the
 * bar sits above it. Android only reports the "did" events, which the keyboard hook takes there.
 */
export function KeyboardSpacer({ style }: { style?: StyleProp<ViewStyle> }) {
  const { keyboardVisible, keyboardHeight } = useKeyboard({ useWillShow: true, useWillHide: true });
  const height = useRef(new Animated.Value(0)).current;
  const shown = useRef(0);
  const target = keyboardVisible ? keyboardHeight : 0;

  useEffect(() => {
    if (shown.current === target) return;
    shown.current = target;
    const animation = Animated.timing(height, {
      toValue: target,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, target]);

  return <Animated.View testID="keyboard-spacer" style={[style, { height }]} />;
}
