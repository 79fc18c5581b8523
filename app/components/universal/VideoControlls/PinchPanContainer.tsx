import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import type { PinchPanContainerProps } from './PinchPanContainer.types';

const styles = StyleSheet.create({ root: { flex: 1 } });

// A root of its own: the gesture handlers load with the player, never with the app.
// The container's taps are off: it would hold every tap back until its own double tap failed and
// take a quick second tap as a zoom, while the player tells a double tap (fill mode) by itself.
export function PinchPanContainer({ width, height, onTap, children }: PinchPanContainerProps) {
  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('video-tap')
    .onEnd((_event, success) => {
      if (success) onTap();
    });
  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={tap}>
        <View style={{ width, height }}>
          <ResumableZoom style={{ width, height }} tapsEnabled={false}>
            <View style={{ width, height }}>{children}</View>
          </ResumableZoom>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
