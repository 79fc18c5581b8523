/*
 * Lets a list row be dragged left to uncover a red "Löschen" button at its right edge. The gesture
 * library tracks the finger and decides whether the row opens; the code here turns its events into
 * `onOpenChange` calls. A press on the button goes to `onDelete` together with a function that
 * folds the row back, so the parent decides when the row closes or disappears.
 */
import { Pressable, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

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
  // Sized by its row: the root's own default fills its parent, which a list row must not.
  root: { flexGrow: 0, flexShrink: 0 },
  action: {
    width: SWIPE_ACTION_WIDTH,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: 'white', fontSize: fontSize.smallText },
});

// The swipeable row of the devices, loaded with the panel's history.
export function SwipeableRow({ children, onDelete, onOpenChange }: SwipeableRowProps) {
  // One opening can report `true` twice, at the start of the drag and again when the row is about
  // to open, so the receiver has to accept repeats. `onOpenChange` is optional, hence the `?.` on
  // each call.
  return (
    <GestureHandlerRootView style={styles.root}>
      <ReanimatedSwipeable
        friction={SWIPE_FRICTION}
        rightThreshold={SWIPE_OPEN_THRESHOLD}
        onSwipeableOpenStartDrag={() => onOpenChange?.(true)}
        onSwipeableWillOpen={() => onOpenChange?.(true)}
        onSwipeableClose={() => onOpenChange?.(false)}
        renderRightActions={(_progress, _translation, methods) => (
          <Pressable
            style={styles.action}
            onPress={() => onDelete(() => methods.close())}
            accessibilityRole="button"
            accessibilityLabel="Löschen"
          >
            <Text style={styles.actionText}>Löschen</Text>
          </Pressable>
        )}
      >
        {children}
      </ReanimatedSwipeable>
    </GestureHandlerRootView>
  );
}
