/*
 * Draws shimmering placeholders in the layout of the car post: a round picture with two lines
 * beside it, then the square media strip. It takes no props and reads nothing from the store, so
 * it can stand in before car and owner are known.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';
import { ShimmerBlock } from '@/modules/shared/ShimmerBlock';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 20 },
  circle: { width: 30, height: 30, borderRadius: 15 },
  lines: { marginLeft: 25 },
  name: { width: 70, height: 15, borderRadius: 5 },
  sub: { width: 100, height: 10, borderRadius: 5, marginTop: 4 },
});

/** The owner line and the square carousel while the car and its owner load. */
export function CarPostSkeleton() {
  const { colors } = useTheme();
  // Follows the window, so a rotation draws it anew. The width serves as the strip's height too: a
  // window 390 wide gives a block of 390 by 390.
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView
      style={{ width, height, backgroundColor: colors.white }}
      accessibilityLabel="Auto wird geladen"
      testID="car-post-skeleton"
    >
      <View style={styles.row}>
        <ShimmerBlock style={styles.circle} />
        <View style={styles.lines}>
          <ShimmerBlock style={styles.name} />
          <ShimmerBlock style={styles.sub} />
        </View>
      </View>
      <ShimmerBlock style={{ width, height: width }} />
    </ScrollView>
  );
}
