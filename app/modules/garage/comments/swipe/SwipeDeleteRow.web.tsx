import { useRef } from 'react';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { DeleteAction } from './DeleteAction';
import type { SwipeDeleteRowProps } from './SwipeDeleteRow.types';

export type { SwipeDeleteRowProps };

// In the browser the same library's swipe row on the platform's animations: the reanimated one with
// its worklets would make this script larger than a chunk may be. It follows the mouse as well.
/** A row that uncovers a red "Löschen" when swiped to the left; it closes again after the press. */
export function SwipeDeleteRow({ children, onDelete, label }: SwipeDeleteRowProps) {
  const row = useRef<Swipeable>(null);
  return (
    <Swipeable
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
    </Swipeable>
  );
}
