import { Pressable } from 'react-native';

import type { PinchPanContainerProps } from './PinchPanContainer.types';

// No pinch zoom in the browser: the picture stays at its size, a press is the tap.
export function PinchPanContainer({ width, height, onTap, children }: PinchPanContainerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Steuerung ein- oder ausblenden"
      style={{ width, height }}
      onPress={onTap}
      testID="video-picture"
    >
      {children}
    </Pressable>
  );
}
