/*
 * Draws one dot per slide, the current one opaque and the others at 0.3, in the given colour or
 * the theme's black.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import type { MediaCarouselIndicatorProps } from './indicatorTypes';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 10,
    flex: 1,
    marginHorizontal: 5,
    width: '100%',
  },
  dot: { width: 6, height: 6, margin: 2, borderRadius: 5 },
});

export function MediaCarouselIndicatorDotted({ count, currentIndex, color }: MediaCarouselIndicatorProps) {
  // The hook stands before the early return because React needs the same hooks on each render.
  const { colors } = useTheme();
  // A single slide needs no marks.
  if (count <= 1) return null;
  const dotColor = color ?? colors.black;
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID="carousel-dot"
          style={[styles.dot, { backgroundColor: dotColor, opacity: i === currentIndex ? 1 : 0.3 }]}
        />
      ))}
    </View>
  );
}
