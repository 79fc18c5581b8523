/*
 * Shows a labelled slider in whole steps, with its limits printed at both ends. It keeps no value
 * of its own: a slide goes out through `onValueChange`, and the number above the slider changes
 * only when the parent hands the new `value` back in.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

import { starThumb } from './starThumb';

/**
 * Drawn as the slider's thumb. `starThumb` is spread after it, so a prop of the same name in there
 * would win.
 */
const star = require('@/assets/images/star-ios.png');

export interface StarSliderProps {
  min?: number;
  max?: number;
  label?: string;
  /**
   * Printed as it comes, neither rounded nor held within `min` and `max`.
   */
  value?: number;
  /**
   * Called during the slide and again when it ends, so the last value can arrive twice and the
   * handler must put up with that.
   */
  onValueChange?: (value: number) => void;
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  value: { fontFamily: fontFamily.bold },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  slider: { width: '90%', height: 22 },
  end: { flex: 1, textAlign: 'center' },
});

/**
 * One shared function, so a slider without a handler gets the same default on each render.
 */
const doNothing = () => {};

/** A 0-to-5 star slider with its label and value above it; each value goes out while sliding and at its end. */
export function StarSlider({
  min = 0,
  max = 5,
  label = '',
  value = 0,
  onValueChange = doNothing,
}: StarSliderProps) {
  // The label is put in capitals for display alone; the slider's accessibility label keeps the
  // text as given.
  const { colors } = useTheme();
  return (
    <View>
      <View style={styles.labelRow}>
        <Text style={{ color: colors.black }}>{label.toUpperCase()}</Text>
        <Text style={[styles.value, { color: colors.black }]}>{String(value)}</Text>
      </View>
      <View style={[styles.box, { backgroundColor: colors.extraLightGrey }]}>
        <Text style={[styles.end, { color: colors.greyLabel }]}>{String(min)}</Text>
        <Slider
          style={styles.slider}
          minimumValue={min}
          maximumValue={max}
          step={1}
          value={value}
          minimumTrackTintColor={colors.talk}
          maximumTrackTintColor={colors.lightGrey}
          thumbImage={star}
          {...starThumb}
          onValueChange={onValueChange}
          onSlidingComplete={onValueChange}
          accessibilityLabel={label}
        />
        <Text style={[styles.end, { color: colors.greyLabel }]}>{String(max)}</Text>
      </View>
    </View>
  );
}
