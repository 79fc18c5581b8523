import { useRef } from 'react';
import { Animated, StyleSheet, View, type PointerEvent } from 'react-native';

import { DeleteAction } from './DeleteAction';
import {
  SWIPE_ACTION_WIDTH,
  SWIPE_FRICTION,
  SWIPE_OPEN_THRESHOLD,
  type SwipeDeleteRowProps,
  type SwipeDeleteRowView,
} from './SwipeDeleteRow.types';

export type { SwipeDeleteRowProps };

/** Pixels the pointer moves before the row follows it (a smaller move is a press). */
const DRAG_START = 8;

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  // A finger moving sideways is the row's: left to the browser, it would pan the page and cancel
  // the pointer after a few pixels. Up and down still scroll the list.
  dragged: { touchAction: 'pan-y' } as object,
});

// The browser's row: the gesture and animation libraries of the devices would weigh more than a
// feature's whole script, so the row follows the pointer's own events (mouse, pen or touch).
/** A row that uncovers a red "Löschen" when swiped to the left. */
export function SwipeDeleteRow({
  children,
  onDelete,
  label = 'Löschen',
  look = 'band',
  onOpenChange,
}: SwipeDeleteRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  // The uncovered width: the action's own, once drawn.
  const width = useRef(new Animated.Value(SWIPE_ACTION_WIDTH)).current;
  const openWidth = useRef(SWIPE_ACTION_WIDTH);
  const resting = useRef(0);
  const drag = useRef<{ x: number; moving: boolean } | null>(null);

  const settle = (open: boolean) => {
    resting.current = open ? -openWidth.current : 0;
    Animated.spring(offset, { toValue: resting.current, useNativeDriver: false, bounciness: 0 }).start();
    // After the click that ends the drag, so that click chooses nothing.
    setTimeout(() => onOpenChange?.(open), 0);
  };

  const shift = (event: PointerEvent) => event.nativeEvent.clientX - (drag.current?.x ?? 0);

  return (
    <View style={styles.row}>
      <Animated.View
        style={[styles.action, { transform: [{ translateX: Animated.add(offset, width) }] }]}
        onLayout={(event) => {
          openWidth.current = event.nativeEvent.layout.width;
          width.setValue(openWidth.current);
        }}
      >
        <DeleteAction look={look} label={label} onPress={() => onDelete(() => settle(false))} />
      </Animated.View>
      <Animated.View
        style={[styles.dragged, { transform: [{ translateX: offset }] }]}
        onPointerDown={(event) => {
          drag.current = { x: event.nativeEvent.clientX, moving: false };
        }}
        onPointerMove={(event) => {
          const now = drag.current;
          if (!now) return;
          const dx = shift(event);
          if (!now.moving && Math.abs(dx) > DRAG_START) {
            now.moving = true;
            // Once it is a drag, the row keeps the pointer also when it leaves the row; a press
            // stays with the control it began on.
            const target = event.currentTarget as unknown as Partial<Element>;
            target.setPointerCapture?.(event.nativeEvent.pointerId);
            onOpenChange?.(true);
          }
          if (now.moving)
            offset.setValue(Math.max(-openWidth.current, Math.min(0, resting.current + dx / SWIPE_FRICTION)));
        }}
        onPointerUp={(event) => {
          const moved = drag.current?.moving ? shift(event) : null;
          drag.current = null;
          if (moved !== null) settle(-(resting.current + moved / SWIPE_FRICTION) > SWIPE_OPEN_THRESHOLD);
        }}
        onPointerCancel={() => {
          if (drag.current?.moving) settle(resting.current !== 0);
          drag.current = null;
        }}
      >
        {children}
      </Animated.View>
    </View>
  );
}

SwipeDeleteRow satisfies SwipeDeleteRowView;
