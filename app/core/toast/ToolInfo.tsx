import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';

import { nativeAnimationDriver } from './animationDriver';

export const FADE_DELAY_MS = 2000;
export const FADE_DURATION_MS = 1000;

export interface ToolInfoProps {
  text: string;
  fadeout?: boolean;
  onRemove?: () => void;
}

const noop = () => {};

/** One message box of the toast layer; with `fadeout` it fades away by itself and reports it. */
export function ToolInfo({ text, fadeout = false, onRemove = noop }: ToolInfoProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const onRemoveRef = useRef(onRemove);
  useEffect(() => {
    onRemoveRef.current = onRemove;
  }, [onRemove]);

  useEffect(() => {
    if (!fadeout) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_DURATION_MS,
      delay: FADE_DELAY_MS,
      useNativeDriver: nativeAnimationDriver,
    });
    fade.start(({ finished }) => {
      if (finished) onRemoveRef.current();
    });
    // A box that leaves early (sign-out) must not report a removal afterwards.
    return () => fade.stop();
  }, [fadeout, opacity]);

  return (
    <Animated.View style={[styles.frame, { opacity }]} accessibilityRole="alert" testID="tool-info">
      <View style={styles.box}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The overlay colour lies on an opaque base, so the header or list under the box never shows
  // through and the box reads the same over every screen.
  frame: {
    margin: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.32,
    shadowRadius: 5.46,
    elevation: 9,
  },
  box: {
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.darkOverlay1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: colors.white,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
  },
});
