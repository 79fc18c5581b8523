/*
 * Draws grey bars in the shape of a feed entry while entries load, with a light band sweeping
 * across them in an endless loop. The item measures its own width on layout, and the band's travel
 * is derived from it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';

/**
 * Changes only the top corners; the bottom ones keep the radius of 5 that Bar sets.
 */
const topRounded = { borderTopLeftRadius: 5, borderTopRightRadius: 5 };

const styles = StyleSheet.create({
  item: { paddingVertical: 15, paddingHorizontal: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', marginBottom: 10 },
  column: { flex: 1, marginHorizontal: 16 },
  chipColumn: { justifyContent: 'flex-end' },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 25,
  },
});

/**
 * The passed style comes last in the array and so wins over the defaults: a radius of 15 turns the
 * 30 by 30 bar into a circle.
 */
function Bar({
  width,
  height,
  style,
  color,
}: {
  width: DimensionValue;
  height: number;
  style?: StyleProp<ViewStyle>;
  color: string;
}) {
  return <View style={[{ width, height, borderRadius: 5, backgroundColor: color }, style]} />;
}

// A placeholder list item with a highlight that sweeps across it.
export function EntryListItemSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  // Stays 0 until the first layout event, and the band is not drawn before that, since it would
  // have no distance to travel.
  const [width, setWidth] = useState(0);
  // The lazy initialiser creates the value once, so later renders keep the same one and the sweep
  // does not jump back.
  const [shift] = useState(() => new Animated.Value(0));
  // The loop runs shift from 0 to 1 every 1.2 seconds at constant speed. It does not depend on the
  // width, so a new layout changes the distance without restarting it. The cleanup ends the loop,
  // which would otherwise go on after unmounting.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(shift, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [shift]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const back = colors.skeletonBack;
  // At a width of 390 the band moves from -390 through 0 to 390, so it starts and ends just
  // outside the item, where overflow 'hidden' clips it. The jump back to the start is therefore
  // not seen. Only a transform moves, which the native driver supports.
  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      style={[styles.item, style]}
      onLayout={onLayout}
      testID="entry-list-skeleton"
      accessibilityLabel="Beiträge werden geladen"
    >
      <View style={styles.row}>
        <Bar width={30} height={30} color={back} style={{ borderRadius: 15 }} />
        <View style={styles.column}>
          <Bar width={80} height={16} color={back} />
          <Bar width="70%" height={12} color={back} style={{ marginTop: 5 }} />
        </View>
        <View style={styles.chipColumn}>
          <Bar width={70} height={25} color={back} />
        </View>
      </View>
      <Bar width="100%" height={25} color={back} style={[topRounded, { marginTop: 15, marginBottom: 5 }]} />
      <Bar width="70%" height={25} color={back} style={[topRounded, { marginBottom: 23 }]} />
      {[0, 1, 2, 3, 4].map((line) => (
        <Bar key={line} width="100%" height={18} color={back} style={[topRounded, { marginBottom: 5 }]} />
      ))}
      <View style={styles.spread}>
        <Bar width={100} height={18} color={back} style={[topRounded, { marginBottom: 5 }]} />
        <Bar width={140} height={28} color={back} style={topRounded} />
      </View>
      <Bar width="100%" height={250} color={back} style={[topRounded, { marginBottom: 5 }]} />
      {width > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
        >
          <LinearGradient
            colors={['transparent', colors.skeletonFront, 'transparent']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * One item stands in for the list, with a small gap above it.
 */
export function EntryListSkeleton() {
  return <EntryListItemSkeleton style={{ marginTop: 5 }} />;
}
