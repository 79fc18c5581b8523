import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// Lies over the whole of its parent and centres its children.
export function Center({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.center} pointerEvents="none">
      {children}
    </View>
  );
}
