import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import type { PinchPanContainerProps } from './PinchPanContainer.types';

const styles = StyleSheet.create({ root: { flex: 1 } });

// A root of its own: the gesture handlers load with the player, never with the app.
export function PinchPanContainer({ width, height, onTap, children }: PinchPanContainerProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <ResumableZoom style={{ width, height }} onTap={() => onTap()}>
        <View style={{ width, height }}>{children}</View>
      </ResumableZoom>
    </GestureHandlerRootView>
  );
}
