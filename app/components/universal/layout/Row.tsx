import { Children, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface RowProps {
  children?: ReactNode;
  // Flex weights, one per child.
  columnWidths?: number[];
  colKeys?: string[];
  style?: StyleProp<ViewStyle>;
}

const defaultColKeys = ['col1', 'col2', 'col3', 'col4', 'col5', 'col6'];

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

// Animated views so a caller may animate the row or its cells.
export function Row({ children, columnWidths, colKeys = defaultColKeys, style }: RowProps) {
  const cells = Children.toArray(children);
  return (
    <Animated.View style={[styles.row, style]}>
      {cells.map((child, i) => (
        <Animated.View
          key={colKeys[i] ?? `col${i + 1}`}
          style={columnWidths ? { flex: columnWidths[i] } : { width: `${100 / cells.length}%` }}
        >
          {child}
        </Animated.View>
      ))}
    </Animated.View>
  );
}
