/*
 * Draws three icons: a plus in the theme's talk colour, a dark grey cross, and a framed picture
 * with two bars that slide together or apart. The first two are plain SVG without state. The third
 * keeps the bars' offsets in animated values, and an effect moves both whenever `showVerboseFeed`
 * changes.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useTheme } from '@/components/universal/theme/useTheme';

import { nativeDriver } from './nativeDriver';

const DARK_GREY = '#4D4D4D';

export function PlusIcon() {
  const { colors } = useTheme();
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Rect x={6.75} y={12.75} width={14} height={2.5} rx={1.25} fill={colors.talk} />
      <Rect x={12.75} y={6.75} width={2.5} height={14} rx={1.25} fill={colors.talk} />
    </Svg>
  );
}

export function ClearInputIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8.5 8.5L15.5 15.5M15.5 8.5L8.5 15.5"
        stroke={DARK_GREY}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

const WIDTH = 26;
const HEIGHT = 23;
const BAR = 2;
// Where the two bars sit: together they halve the frame, apart they split it in three.
const VERBOSE_Y = 10.5;
/**
 * With the frame's 2-unit border inside a height of 23, the free space runs from 2 to 21. Bars at
 * 7 to 9 and 14 to 16 leave three gaps of 5.
 */
const COMPRESSED_Y: readonly [number, number] = [7, 14];

const styles = StyleSheet.create({
  icon: { width: WIDTH, height: HEIGHT },
  bar: { position: 'absolute', left: 0, top: 0, width: WIDTH, height: BAR, backgroundColor: DARK_GREY },
});

/**
 * The native driver can animate transforms but not layout properties such as `top`, so the bars
 * move by `translateY`.
 */
const move = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: 400,
    easing: Easing.bounce,
    useNativeDriver: nativeDriver,
  });

/** The view switch's picture: one line across the frame for full cards, two for compact rows. */
export function FeedViewOptionIcon({ showVerboseFeed }: { showVerboseFeed: boolean }) {
  // Both bars start on the middle line, so an icon mounted with `showVerboseFeed` false plays the
  // move apart at once.
  const upper = useRef(new Animated.Value(VERBOSE_Y)).current;
  const lower = useRef(new Animated.Value(VERBOSE_Y)).current;

  useEffect(() => {
    const [up, down] = showVerboseFeed ? [VERBOSE_Y, VERBOSE_Y] : COMPRESSED_Y;
    const both = Animated.parallel([move(upper, up), move(lower, down)]);
    both.start();
    // A quick second switch stops the running move first, and the new one continues from wherever
    // the bars are.
    return () => both.stop();
  }, [showVerboseFeed, upper, lower]);

  return (
    <View style={styles.icon}>
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none">
        <Rect x={1} y={1} width={WIDTH - 2} height={HEIGHT - 2} rx={2} stroke={DARK_GREY} strokeWidth={2} />
      </Svg>
      <Animated.View style={[styles.bar, { transform: [{ translateY: upper }] }]} />
      <Animated.View style={[styles.bar, { transform: [{ translateY: lower }] }]} />
    </View>
  );
}
