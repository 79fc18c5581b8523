import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';
import { fontSize } from '@/components/universal/theme/fonts';

export interface SwipeableRowProps {
  children: ReactNode;
  /** "Löschen" was pressed; `close` folds the row back. */
  onDelete: (close: () => void) => void;
  /** The row is being dragged open or stands open: a press on it then is no choice. */
  onOpenChange?: (open: boolean) => void;
}

const styles = StyleSheet.create({
  // Sized by its row: the root's own default fills its parent, which a list row must not.
  root: { flexGrow: 0, flexShrink: 0 },
  action: { width: 80, backgroundColor: colors.red, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: 'white', fontSize: fontSize.smallText },
});

// Its own script on the web with the gesture and animation libraries, fetched with the panel.
export function SwipeableRow({ children, onDelete, onOpenChange }: SwipeableRowProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <ReanimatedSwipeable
        friction={2}
        rightThreshold={40}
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
