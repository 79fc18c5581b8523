import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getToolInfos } from '@/core/store/ui/selectors';
import { useAppSelector } from '@/core/store/hooks';

// Stable keys per view, so a box keeps its fade when an entry before it leaves.
const keys = new WeakMap<object, number>();
let nextKey = 0;
const keyOf = (component: object) => {
  let key = keys.get(component);
  if (key === undefined) {
    key = nextKey++;
    keys.set(component, key);
  }
  return key;
};

/** Draws the app and, over it at the top below the status bar, the toast entries of the store. */
export function InfoMessageProvider({ children }: { children?: ReactNode }) {
  const entries = useAppSelector(getToolInfos);
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.container}>
      {children}
      <View style={[styles.column, { paddingTop: top }]} testID="toast-layer">
        {entries.map((entry) => {
          if (!entry?.Component) return null;
          const { Component, props } = entry;
          return <Component key={keyOf(Component)} {...props} />;
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, zIndex: 1 },
  column: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 999,
    flexDirection: 'column',
    // The column lies over the screens but never takes their touches.
    pointerEvents: 'box-none',
  },
});
