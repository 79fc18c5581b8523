import { useMemo, useRef } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';
import { fontSize } from '@/components/universal/theme/fonts';

import {
  SWIPE_ACTION_WIDTH,
  SWIPE_FRICTION,
  SWIPE_OPEN_THRESHOLD,
  type SwipeableRowProps,
} from './SwipeableRow.types';

export type { SwipeableRowProps };

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  action: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: SWIPE_ACTION_WIDTH,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: 'white', fontSize: fontSize.smallText },
});

// The browser's row: the gesture and animation libraries of the devices would weigh more than the
// panel's whole script, so a mouse or touch drag moves the row with the toolkit's own responder.
export function SwipeableRow({ children, onDelete, onOpenChange }: SwipeableRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const resting = useRef(0);
  const report = useRef(onOpenChange);
  report.current = onOpenChange;

  const settle = (open: boolean) => {
    resting.current = open ? -SWIPE_ACTION_WIDTH : 0;
    Animated.spring(offset, { toValue: resting.current, useNativeDriver: false, bounciness: 0 }).start();
    report.current?.(open);
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
        onPanResponderGrant: () => report.current?.(true),
        onPanResponderMove: (_event, { dx }) =>
          offset.setValue(Math.min(0, resting.current + dx / SWIPE_FRICTION)),
        onPanResponderRelease: (_event, { dx }) =>
          settle(-(resting.current + dx / SWIPE_FRICTION) > SWIPE_OPEN_THRESHOLD),
        onPanResponderTerminate: () => settle(resting.current !== 0),
      }),
    // The responder reads the row's state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.action}
        onPress={() => onDelete(() => settle(false))}
        accessibilityRole="button"
        accessibilityLabel="Löschen"
      >
        <Text style={styles.actionText}>Löschen</Text>
      </Pressable>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}
