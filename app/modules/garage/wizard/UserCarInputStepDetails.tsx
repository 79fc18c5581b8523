/*
 * Collects the first and last year of ownership and the mileage, all kept as text by the caller.
 * Typing passes through yearText at once, while the checks against the other year and the current
 * one wait until a field is left. The count in the heading is worked out from both years on each
 * render. The mileage section is a component of its own and can be used apart from the years.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { H2 } from '@/components/universal/Headings';
import { NewTextInput } from '@/components/universal/inputs/NewTextInput';
import { Text } from '@/components/universal/Text';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { VehicleInputWithSuffix } from '@/core/navigation/stackViews';

import { getStyles } from './stepStyles';
import { clampFirstYear, clampLastYear, NO_YEARS, ownershipYears, yearText } from './wizardLogic';

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  years: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  year: { width: 90, textAlign: 'center' },
  kilometerHeading: { fontFamily: fontFamily.semiBold },
});

/**
 * The values are strings, since a field can be empty or half typed at any moment.
 */
export interface UserCarInputStepDetailsProps {
  yearFrom: string;
  setYearFrom: (year: string) => void;
  yearTo: string;
  setYearTo: (year: string) => void;
  milage: string;
  setMilage: (milage: string) => void;
}

/** The mileage section; the field starts with the given value and keeps its own text afterwards. */
export function KilometerInput({
  onValueChange,
  value,
  containerStyle,
}: {
  /**
   * Gets the text as the input reports it; unlike the years, it is not filtered or clamped here.
   */
  onValueChange: (text: string) => void;
  value: string;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  return (
    <View style={containerStyle}>
      <H2 style={[styles.kilometerHeading, { color: colors.black }]}>Kilometerstand</H2>
      <VehicleInputWithSuffix
        value={value}
        onValueChange={onValueChange}
        placeholder="0"
        accessibilityLabel="Kilometerstand"
        keyboardType="number-pad"
        maxLength={10}
        suffix="km"
      />
    </View>
  );
}

/** Years of ownership and the mileage. */
export function UserCarInputStepDetails({
  yearFrom,
  setYearFrom,
  yearTo,
  setYearTo,
  milage,
  setMilage,
}: UserCarInputStepDetailsProps) {
  const { colors } = useTheme();
  const step = getStyles(colors);
  // NO_YEARS is the result that stands for no countable period; it is shown too, but in the
  // noValue style.
  const count = ownershipYears(yearFrom, yearTo);
  // The device clock's year, read when a field is left.
  const thisYear = () => new Date().getFullYear();
  // Clamping on each keystroke would act on unfinished years, such as the "20" on the way to
  // "2015"; so onChangeText only cleans the text and onBlur clamps it.
  return (
    <View style={step.column}>
      <View style={step.section}>
        <View style={styles.headingRow}>
          <H2 style={step.sectionHeading}>BESITZ-ZEITRAUM</H2>
          <Text style={count === NO_YEARS ? step.noValue : step.yearCount}>{count}</Text>
        </View>
        <View style={styles.years}>
          <NewTextInput
            style={styles.year}
            value={yearFrom}
            keyboardType="number-pad"
            maxLength={4}
            placeholder="2015"
            accessibilityLabel="Erstes Jahr"
            onChangeText={(text) => setYearFrom(yearText(text))}
            onBlur={() => {
              // The result carries both years, because leaving the first field may also move the
              // last one. Leaving the last field yields a single year and never touches the first.
              const next = clampFirstYear(yearFrom, yearTo, thisYear());
              setYearFrom(next.from);
              // Both parts have to be stored, or the fields could show a pair that the clamp did
              // not return.
              setYearTo(next.to);
            }}
          />
          <Text style={{ color: colors.black }}>{'  -  '}</Text>
          <NewTextInput
            style={styles.year}
            value={yearTo}
            keyboardType="number-pad"
            maxLength={4}
            placeholder="2018"
            accessibilityLabel="Letztes Jahr"
            onChangeText={(text) => setYearTo(yearText(text))}
            onBlur={() => setYearTo(clampLastYear(yearFrom, yearTo, thisYear()))}
          />
        </View>
      </View>
      <KilometerInput value={milage} onValueChange={setMilage} containerStyle={step.section} />
    </View>
  );
}
