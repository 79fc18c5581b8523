import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { DeleteAction } from './DeleteAction';
import type { SwipeDeleteRowProps } from './SwipeDeleteRow.types';

export type { SwipeDeleteRowProps };

const styles = StyleSheet.create({ root: { flexGrow: 0 } });

// The gesture and animation libraries come with this script only.
/** A row that uncovers a red "Löschen" when swiped to the left; it closes again after the press. */
export function SwipeDeleteRow({ children, onDelete, label }: SwipeDeleteRowProps) {
  const row = useRef<SwipeableMethods>(null);
  return (
    <GestureHandlerRootView style={styles.root}>
      <ReanimatedSwipeable
        ref={row}
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        renderRightActions={() => (
          <DeleteAction
            label={label}
            onPress={() => {
              row.current?.close();
              onDelete();
            }}
          />
        )}
      >
        {children}
      </ReanimatedSwipeable>
    </GestureHandlerRootView>
  );
}
