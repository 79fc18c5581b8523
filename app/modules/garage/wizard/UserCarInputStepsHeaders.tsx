/*
 * Maps the wizard's current step to a white header block with a German title and an explanation.
 * The exported step components hold only their texts and a text size and hand them to StepHeader,
 * which draws them in the theme's colours. UserCarInputStepsHeaders looks the step up in HEADERS
 * and renders the component it finds, or nothing where the table holds null. No state is kept
 * here; the step comes in as a prop.
 */
import { StyleSheet, View } from 'react-native';

import { H1 } from '@/components/universal/Headings';
import { Text } from '@/components/universal/Text';
import { fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

import type { WizardStep } from './wizardLogic';

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  explanation: { marginTop: 6 },
});

/**
 * The title's look comes from H1, while the size of the explanation is left to the caller, because
 * the steps do not all use the same one.
 */
function StepHeader({ title, text, size }: { title: string; text: string; size: number }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.header, { backgroundColor: colors.white }]}>
      <H1>{title}</H1>
      <Text style={[styles.explanation, { color: colors.black, fontSize: size }]}>{text}</Text>
    </View>
  );
}

/**
 * The one header with a fixed size of 14; the others follow fontSize.text.
 */
export const NewCarHeaderIdentifyCar = () => (
  <StepHeader
    title="Fahrzeug identifizieren"
    text="Du kannst dein Fahrzeug entweder automatisch über die Schlüsselnummer identifizieren oder über die manuelle Auswahl."
    size={14}
  />
);

export const NewCarHeaderCarDetails = () => (
  <StepHeader
    title="Fahrzeugdetails"
    text="Hier kannst du angeben, wie lange du dein Fahrzeug gefahren bist und wie viele Kilometer es schon auf dem Buckel hat."
    size={fontSize.text}
  />
);

export const NewCarHeaderCarDescription = () => (
  <StepHeader
    title="Beschreibung"
    text="Hier kannst du deine Erfahrungen mit dem Fahrzeug beschreiben. Hast du irgendwelche Änderungen vorgenommen? Was ist besonders an deinem Fahrzeug?"
    size={fontSize.text}
  />
);

export const NewCarHeaderUploadMedia = () => (
  <StepHeader
    title="Bilder hinzufügen"
    text="Füge noch einige Bilder von deinem Fahrzeug hinzu."
    size={fontSize.text}
  />
);

export const NewCarHeaderRating = () => (
  <StepHeader
    title="Bewertung"
    text="Deine Bewertung des Fahrzeugs nach 5 Kategorien."
    size={fontSize.text}
  />
);

/**
 * Record over WizardStep makes the type check demand an entry for every step, so a step without a
 * header has to say so with null.
 */
const HEADERS: Record<WizardStep, (() => React.ReactNode) | null> = {
  identification: NewCarHeaderIdentifyCar,
  details: NewCarHeaderCarDetails,
  description: NewCarHeaderCarDescription,
  media: NewCarHeaderUploadMedia,
  rating: NewCarHeaderRating,
  success: null,
};

/** The heading and one line of explanation of the current step; none for the success step. */
export function UserCarInputStepsHeaders({ currentStep }: { currentStep: WizardStep }) {
  // Needs the capital letter: JSX reads a lower-case tag as the name of a host element.
  const Header = HEADERS[currentStep];
  return Header ? <Header /> : null;
}
