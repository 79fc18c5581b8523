/*
 * Draws a placeholder block and moves a gradient across it from left to right, over and over,
 * until it unmounts. The measured width sets how far the gradient travels. The gradient lies
 * absolutely inside the block and gives it no size, so the height has to come from `style` or the
 * parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';

const SWEEP_MS = 1200;

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  sweep: StyleSheet.absoluteFill,
});

/** One grey placeholder shape with a lighter band sweeping across it while content loads. */
export function ShimmerBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  // 0 until the first layout; the gradient does not move until then.
  const [width, setWidth] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;

  // `progress` stays the same object, so the loop starts once on mount, and the cleanup ends it on
  // unmount.
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  // A width of 200 moves the gradient from -200 to 200. At both ends it lies outside the clipped
  // block, so the jump back to the start is not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.block, { backgroundColor: colors.skeletonBack }, style]} onLayout={onLayout}>
      <Animated.View style={[styles.sweep, { transform: [{ translateX }] }]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[colors.skeletonBack, colors.skeletonFront, colors.skeletonBack]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
        />
      </Animated.View>
    </View>
  );
}
