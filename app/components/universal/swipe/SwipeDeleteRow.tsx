import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { DeleteAction } from './DeleteAction';
import {
  SWIPE_FRICTION,
  SWIPE_OPEN_THRESHOLD,
  type SwipeDeleteRowProps,
  type SwipeDeleteRowView,
} from './SwipeDeleteRow.types';

export type { SwipeDeleteRowProps };

const styles = StyleSheet.create({
  // Sized by its row: the root's own default fills its parent, which a list row must not.
  root: { flexGrow: 0, flexShrink: 0 },
});

// The devices' row on the gesture and animation libraries, which come with this script only.
/** A row that uncovers a red "Löschen" when swiped to the left. */
export function SwipeDeleteRow({
  children,
  onDelete,
  label = 'Löschen',
  look = 'band',
  onOpenChange,
}: SwipeDeleteRowProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <ReanimatedSwipeable
        friction={SWIPE_FRICTION}
        rightThreshold={SWIPE_OPEN_THRESHOLD}
        // The button stands beside the row and stops where it ends; the band may stretch.
        overshootRight={look === 'band'}
        onSwipeableOpenStartDrag={() => onOpenChange?.(true)}
        onSwipeableWillOpen={() => onOpenChange?.(true)}
        onSwipeableClose={() => onOpenChange?.(false)}
        renderRightActions={(_progress, _translation, methods) => (
          <DeleteAction look={look} label={label} onPress={() => onDelete(() => methods.close())} />
        )}
      >
        {children}
      </ReanimatedSwipeable>
    </GestureHandlerRootView>
  );
}

SwipeDeleteRow satisfies SwipeDeleteRowView;
