/*
 * Stands in for the garage while it is busy: one shimmering picture and two lines beneath, roughly
 * a card's shape. It takes no props; UserGarage decides when it appears.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';
import { ShimmerBlock } from '@/modules/shared/ShimmerBlock';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { height: 190, borderRadius: 5 },
  lines: { marginTop: 28, paddingHorizontal: 16 },
  title: { width: 150, height: 24, borderRadius: 5 },
  subline: { width: '80%', height: 18, borderRadius: 5, marginTop: 5 },
});

/** One card's outline while the garage loads or a car is being deleted. */
export function UserGarageSkeleton() {
  // The background follows the theme, while the block sizes are fixed above and do not follow
  // GarageListItem when its measures change.
  const { colors } = useTheme();
  return (
    <ScrollView
      style={[styles.fill, { backgroundColor: colors.white }]}
      accessibilityLabel="Garage wird geladen"
      testID="garage-skeleton"
    >
      <ShimmerBlock style={styles.picture} />
      <View style={styles.lines}>
        <ShimmerBlock style={styles.title} />
        <ShimmerBlock style={styles.subline} />
      </View>
    </ScrollView>
  );
}
