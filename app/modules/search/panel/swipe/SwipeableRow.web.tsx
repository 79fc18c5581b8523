/*
 * Moves the row's content sideways with the pointer and uncovers a "Löschen" button lying behind
 * it. Pointer down notes the start, each move shifts the content, and pointer up or cancel lets
 * `settle` spring it to open or closed. The drag lives in refs and an animated value, so following
 * the pointer renders nothing anew.
 */
import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, type PointerEvent } from 'react-native';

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

/**
 * Pixels of sideways travel that a press may have and still be a press; the drag starts above 8.
 */
const DRAG_START = 8;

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
// panel's whole script, so the row follows the pointer's own events (mouse, pen or touch).
export function SwipeableRow({ children, onDelete, onOpenChange }: SwipeableRowProps) {
  // Where the content is drawn now: 0 is closed, negative values uncover the button.
  const offset = useRef(new Animated.Value(0)).current;
  // The position the next drag counts from: 0 when closed, -80 when open.
  const resting = useRef(0);
  // Null while no pointer is down. `moving` stays true once set, even if the pointer comes back to
  // its start.
  const drag = useRef<{ x: number; moving: boolean } | null>(null);

  const settle = (open: boolean) => {
    resting.current = open ? -SWIPE_ACTION_WIDTH : 0;
    Animated.spring(offset, { toValue: resting.current, useNativeDriver: false, bounciness: 0 }).start();
    // After the click that ends the drag, so that click chooses nothing.
    setTimeout(() => onOpenChange?.(open), 0);
  };

  const shift = (event: PointerEvent) => event.nativeEvent.clientX - (drag.current?.x ?? 0);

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
      <Animated.View
        style={{ transform: [{ translateX: offset }] }}
        onPointerDown={(event) => {
          drag.current = { x: event.nativeEvent.clientX, moving: false };
        }}
        onPointerMove={(event) => {
          const now = drag.current;
          if (!now) return;
          const dx = shift(event);
          if (!now.moving && Math.abs(dx) > DRAG_START) {
            now.moving = true;
            onOpenChange?.(true);
          }
          // Closed with dx = -60 gives 0 - 30 = -30; open with dx = 60 gives -80 + 30 = -50. The
          // cap at 0 stops the content from moving right of its closed place.
          if (now.moving) offset.setValue(Math.min(0, resting.current + dx / SWIPE_FRICTION));
        }}
        onPointerUp={(event) => {
          // Measured before `drag` is cleared, since `shift` needs its start. Null means a plain
          // press, which leaves the row as it is.
          const moved = drag.current?.moving ? shift(event) : null;
          drag.current = null;
          // From closed, dx = -100 uncovers 50 and opens; dx = -80 uncovers exactly 40 and closes.
          if (moved !== null) settle(-(resting.current + moved / SWIPE_FRICTION) > SWIPE_OPEN_THRESHOLD);
        }}
        onPointerCancel={() => {
          // A cancelled drag returns to the side it started from, however far it went.
          if (drag.current?.moving) settle(resting.current !== 0);
          drag.current = null;
        }}
      >
        {children}
      </Animated.View>
    </View>
  );
}
