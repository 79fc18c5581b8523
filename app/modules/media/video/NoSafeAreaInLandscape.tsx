import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readOrientation, type OrientationName } from './screenOrientation';

export interface NoSafeAreaInLandscapeProps {
  onLayout: () => void;
  children?: ReactNode;
}

/** Keeps the safe area free in upright portrait only; turned, the content reaches the screen edges. */
export function NoSafeAreaInLandscape({ onLayout, children }: NoSafeAreaInLandscapeProps) {
  const insets = useSafeAreaInsets();
  const [orientation, setOrientation] = useState<OrientationName>('PORTRAIT');
  const handleLayout = () => {
    void readOrientation().then((next) => {
      setOrientation(next);
      onLayout();
    });
  };
  const padding =
    orientation === 'PORTRAIT'
      ? {
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        }
      : null;
  return (
    <View style={[styles.screen, padding]} onLayout={handleLayout} testID="video-screen">
      {/* The video fills its parent absolutely, which would cover the padding: an in-flow box
          inside the padding is the parent it fills. */}
      <View style={styles.content} testID="video-screen-content">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  content: { flex: 1 },
});
