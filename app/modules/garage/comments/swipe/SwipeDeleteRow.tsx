import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';

export interface SwipeDeleteRowProps {
  children: ReactNode;
  onDelete: () => void;
  /** The accessible name of the uncovered button. */
  label: string;
}

const styles = StyleSheet.create({
  root: { flexGrow: 0 },
  button: {
    backgroundColor: colors.red,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginLeft: 8,
    borderRadius: 10,
  },
  text: { color: colors.white, fontWeight: '600' },
});

// The gesture and animation libraries come in this script only, with the first own comment shown.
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
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => {
              row.current?.close();
              onDelete();
            }}
          >
            <Text style={styles.text}>Löschen</Text>
          </Pressable>
        )}
      >
        {children}
      </ReanimatedSwipeable>
    </GestureHandlerRootView>
  );
}
