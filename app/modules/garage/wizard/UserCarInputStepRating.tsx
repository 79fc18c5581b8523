/*
 * Turns a ratings record into a column of star sliders. The record itself decides which sliders
 * appear, and each move hands a complete new record to the caller, which stores it and renders
 * again.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';
import { StarSlider } from '@/modules/shared/StarSlider';

import type { UserCarRating } from '../store/types';
import { getStyles } from './stepStyles';
import { RATING_LABELS } from './wizardLogic';

/**
 * The rule's margin of -16 cancels the entry's padding of 16, so the line spans the full width
 * while the slider stays inset.
 */
const styles = StyleSheet.create({
  entry: { marginBottom: 16, paddingHorizontal: 16 },
  rule: { height: 1, marginBottom: 12, marginHorizontal: -16 },
});

/**
 * Required, so that each slider has a value to start from; the caller fills gaps from
 * EMPTY_RATINGS.
 */
type Ratings = Required<UserCarRating>;

/** One star slider per rating, in the record's order; a move replaces only its own entry. */
export function UserCarInputStepRating({
  carRatings,
  setCarRatings,
}: {
  carRatings: Ratings;
  setCarRatings: (ratings: Ratings) => void;
}) {
  // Moving the engine slider to 5 passes on a copy with engine 5 and the other scores unchanged. A
  // key without a label still gets a slider, with an empty label.
  const { colors } = useTheme();
  return (
    <View style={getStyles(colors).column}>
      {(Object.keys(carRatings) as (keyof Ratings)[]).map((key) => (
        <View key={key} style={styles.entry}>
          <View style={[styles.rule, { backgroundColor: colors.extraLightGrey }]} />
          <StarSlider
            label={RATING_LABELS[key] ?? ''}
            value={carRatings[key]}
            onValueChange={(value) => setCarRatings({ ...carRatings, [key]: value })}
          />
        </View>
      ))}
    </View>
  );
}
