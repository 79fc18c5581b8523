/*
 * Closes the wizard with a check mark, a fixed heading and a sentence about the car. It only
 * displays: the ratings are sent by the forms component when this step is reached.
 */
import { StyleSheet, View } from 'react-native';

import { H1 } from '@/components/universal/Headings';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';

import { BigBlueCheckIcon } from '../icons/BigBlueCheckIcon';
import type { CarData } from '../store/types';
import { successSentence } from './wizardLogic';

/**
 * flex: 1 takes up the height left in the parent, which puts the content in the middle of it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { marginTop: 20 },
  sentence: { textAlign: 'center', marginTop: 8 },
});

/** "Dein Fahrzeug steht bereit!" with the car's name. */
export function UserCarInputStepSuccess({ identifiedCar }: { identifiedCar: CarData | undefined }) {
  // The car may be undefined; it goes to successSentence as it is, so the wording for that case is
  // decided there.
  const { colors } = useTheme();
  return (
    <View style={[styles.column, { backgroundColor: colors.white }]}>
      <BigBlueCheckIcon />
      <H1 style={styles.heading} alignCenter>
        Dein Fahrzeug steht bereit!
      </H1>
      <Text style={[styles.sentence, { color: colors.secondary }]}>{successSentence(identifiedCar)}</Text>
    </View>
  );
}
