/*
 * Draws a bar of equal segments along the bottom edge of its container, one per slide. The current
 * segment is opaque and takes the given colour or blue; the others stay faint black. The colours
 * come from the static set, so they do not follow the theme.
 */
import { StyleSheet, View } from 'react-native';

import { getViewWidth } from '../layout/measures';
import { colors as staticColors } from '../theme/colors';
import type { MediaCarouselIndicatorProps } from './indicatorTypes';

// Taken once: the segments keep the width the app started with.
const startWidth = getViewWidth();

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 8,
    flex: 1,
    width: '100%',
  },
  segment: { height: 6 },
});

export function MediaCarouselIndicatorTabs({ count, currentIndex, color }: MediaCarouselIndicatorProps) {
  if (count <= 1) return null;
  // A start width of 390 and four slides give 97.5 each; the return above keeps a count of 0 out
  // of the division.
  const width = startWidth / count;
  return (
    <View style={styles.bar}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID="carousel-tab"
          style={[
            styles.segment,
            { width },
            i === currentIndex
              ? { backgroundColor: color ?? staticColors.blue, opacity: 1 }
              : { backgroundColor: staticColors.black, opacity: 0.2 },
          ]}
        />
      ))}
    </View>
  );
}
