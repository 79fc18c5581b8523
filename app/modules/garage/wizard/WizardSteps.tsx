/*
 * Holds the views of the wizard's steps for the ownership details, the description, the ratings
 * and the success message, together with a header that explains the current step. The views keep
 * no state of their own: values and setters come in as props, and each change goes straight back
 * to the parent. Limits on years and the wording of texts come from the functions of wizardLogic,
 * which the views call while drawing or when a field changes or loses focus.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { H1, H2 } from '@/components/universal/Headings';
import { Text } from '@/components/universal/Text';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { StarSlider } from '@/modules/shared/StarSlider';

import type { CarData, UserCarRating } from '../store/types';
import {
  clampFirstYear,
  clampLastYear,
  ownershipYears,
  RATING_LABELS,
  successSentence,
  yearText,
  type WizardStep,
} from './wizardLogic';

/**
 * textAlignVertical matters on Android, where the text of a field as tall as the description would
 * otherwise start halfway down.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  explanation: { marginTop: 6 },
  section: { borderTopWidth: 1, paddingHorizontal: 16, paddingVertical: 16 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionHeading: { fontFamily: fontFamily.semiBold, textTransform: 'uppercase' },
  years: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  year: { width: 90, textAlign: 'center', borderRadius: 5, paddingVertical: 10 },
  description: { height: 240, textAlignVertical: 'top', borderRadius: 5, padding: 12 },
  rating: { marginBottom: 16, borderTopWidth: 1, paddingTop: 12, paddingHorizontal: 16 },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  sentence: { textAlign: 'center', marginTop: 8 },
});

/**
 * Pairs of title and explanation. Partial lets the success step be left out, so a lookup can give
 * undefined and has to be checked before the pair is read.
 */
const HEADERS: Partial<Record<WizardStep, [string, string]>> = {
  identification: [
    'Fahrzeug identifizieren',
    'Du kannst dein Fahrzeug entweder automatisch über die Schlüsselnummer identifizieren oder über die manuelle Auswahl.',
  ],
  details: [
    'Fahrzeugdetails',
    'Hier kannst du angeben, wie lange du dein Fahrzeug gefahren bist und wie viele Kilometer es schon auf dem Buckel hat.',
  ],
  description: [
    'Beschreibung',
    'Hier kannst du deine Erfahrungen mit dem Fahrzeug beschreiben. Hast du irgendwelche Änderungen vorgenommen? Was ist besonders an deinem Fahrzeug?',
  ],
  media: ['Bilder hinzufügen', 'Füge noch einige Bilder von deinem Fahrzeug hinzu.'],
  rating: ['Bewertung', 'Deine Bewertung des Fahrzeugs nach 5 Kategorien.'],
};

/** The heading and one line of explanation of a step; none for the success step. */
export function UserCarInputStepsHeaders({ currentStep }: { currentStep: WizardStep }) {
  // The hook stands before the early return, because React needs the same hooks in the same order
  // on each render, also when the step changes to one without a header.
  const { colors } = useTheme();
  const header = HEADERS[currentStep];
  if (!header) return null;
  // The explanation of the identification is set at 14, that of the other steps at 16.
  return (
    <View style={[styles.header, { backgroundColor: colors.white }]}>
      <H1>{header[0]}</H1>
      <Text
        style={[
          styles.explanation,
          { color: colors.black, fontSize: currentStep === 'identification' ? 14 : 16 },
        ]}
      >
        {header[1]}
      </Text>
    </View>
  );
}

/**
 * Years and mileage are strings, so an empty or half-typed value can be held as it is. MilageInput
 * is rendered as a component and must therefore be the same function from render to render; a new
 * one each time would make React mount the field afresh and lose the focus.
 */
export interface DetailsProps {
  yearFrom: string;
  setYearFrom: (year: string) => void;
  yearTo: string;
  setYearTo: (year: string) => void;
  milage: string;
  setMilage: (milage: string) => void;
  /** The mileage field, given by the vehicle pickers' input with a suffix. */
  MilageInput: (props: { defaultValue: string; onValueChange: (text: string) => void }) => React.ReactNode;
}

/** Years of ownership and the mileage. */
export function UserCarInputStepDetails({
  yearFrom,
  setYearFrom,
  yearTo,
  setYearTo,
  milage,
  setMilage,
  MilageInput,
}: DetailsProps) {
  const { colors } = useTheme();
  // Shared by both year fields. Their text passes through yearText on each change but is clamped
  // only on blur: a clamp while typing would judge the first digit of 2015 as the year 2.
  const field = [styles.year, { backgroundColor: colors.greyDivider, color: colors.black }];
  // Read anew on each render and handed to both clamps; a first year of 2099 is brought down to
  // it.
  const thisYear = new Date().getFullYear();
  return (
    <View>
      <View style={[styles.section, { borderColor: colors.lightGrey }]}>
        <View style={styles.headingRow}>
          <H2 style={[styles.sectionHeading, { color: colors.black }]}>BESITZ-ZEITRAUM</H2>
          <Text
            style={{
              color: ownershipYears(yearFrom, yearTo) === 'Keine Angabe' ? colors.lightGrey : colors.black,
            }}
          >
            {ownershipYears(yearFrom, yearTo)}
          </Text>
        </View>
        <View style={styles.years}>
          <TextInput
            style={field}
            value={yearFrom}
            keyboardType="number-pad"
            maxLength={4}
            placeholder="2015"
            accessibilityLabel="Erstes Jahr"
            onChangeText={(text) => setYearFrom(yearText(text))}
            onBlur={() => {
              // Correcting the first year can move the last one too, so both are set: 2099 with no
              // last year ends as this year in both fields. Leaving the last field changes the
              // last year alone.
              const next = clampFirstYear(yearFrom, yearTo, thisYear);
              setYearFrom(next.from);
              setYearTo(next.to);
            }}
          />
          <Text style={{ color: colors.black }}>{'  -  '}</Text>
          <TextInput
            style={field}
            value={yearTo}
            keyboardType="number-pad"
            maxLength={4}
            placeholder="2018"
            accessibilityLabel="Letztes Jahr"
            onChangeText={(text) => setYearTo(yearText(text))}
            onBlur={() => setYearTo(clampLastYear(yearFrom, yearTo, thisYear))}
          />
        </View>
      </View>
      <View style={[styles.section, { borderColor: colors.lightGrey }]}>
        <H2 style={{ color: colors.black, fontFamily: fontFamily.semiBold }}>Kilometerstand</H2>
        <MilageInput defaultValue={milage} onValueChange={setMilage} />
      </View>
    </View>
  );
}

/** The member's free description. */
export function UserCarInputStepDescription({
  description,
  setDescription,
}: {
  /**
   * The text lives in the parent, so it is not lost when this step is unmounted.
   */
  description: string;
  setDescription: (text: string) => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.section, { borderColor: colors.lightGrey }]}>
      <TextInput
        style={[styles.description, { backgroundColor: colors.greyDivider, color: colors.black }]}
        multiline
        value={description}
        onChangeText={setDescription}
        placeholder="Beschreibung..."
        accessibilityLabel="Beschreibung"
      />
    </View>
  );
}

/** One star slider per rating, in the record's order. */
export function UserCarInputStepRating({
  carRatings,
  setCarRatings,
}: {
  /**
   * Required matters because the sliders are made from the keys present: an entry that is missing
   * would have no slider at all, instead of one at 0.
   */
  carRatings: Required<UserCarRating>;
  /**
   * Receives the whole record, a copy with one entry replaced. Moving the engine slider to 4
   * passes engine 4 and the other entries as they were.
   */
  setCarRatings: (ratings: Required<UserCarRating>) => void;
}) {
  const { colors } = useTheme();
  // Object.keys gives plain strings, hence the cast. It holds only while the record carries no
  // foreign keys, since each key found gets a slider.
  return (
    <View>
      {(Object.keys(carRatings) as (keyof UserCarRating)[]).map((key) => (
        <View key={key} style={[styles.rating, { borderColor: colors.extraLightGrey }]}>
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

/** "Dein Fahrzeug steht bereit!" with the car's name. */
export function UserCarInputStepSuccess({ identifiedCar }: { identifiedCar: CarData | undefined }) {
  // The car may be undefined and is passed on unchecked, so successSentence has to find words for
  // both cases.
  const { colors } = useTheme();
  return (
    <View style={[styles.success, { backgroundColor: colors.white }]}>
      <H1>Dein Fahrzeug steht bereit!</H1>
      <Text style={[styles.sentence, { color: colors.secondary }]}>{successSentence(identifiedCar)}</Text>
    </View>
  );
}
