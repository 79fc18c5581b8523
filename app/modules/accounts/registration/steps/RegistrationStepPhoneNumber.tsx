/*
 * Shows the optional phone number step of the registration, with the number held by the caller and
 * the consent text under the field.
 */
import { StyleSheet } from 'react-native';

import { H1 } from '@/components/universal/Headings';
import { NewTextInput } from '@/components/universal/inputs/NewTextInput';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';
import { getStyles } from '@/modules/accounts/entry/getStyles';

import { StepFrame } from './StepFrame';
import type { StepProps } from './types';

/**
 * Free of theme colours, so it can be created once at module level, unlike the styles built from
 * `colors` in the component.
 */
const local = StyleSheet.create({
  field: { marginTop: 30 },
});

export function RegistrationStepPhoneNumber({
  onSubmit,
  onCancel,
  loading,
  phoneNumber,
  setPhoneNumber,
}: StepProps & { phoneNumber: string; setPhoneNumber: (phoneNumber: string) => void }) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  // No `disableNext` here, unlike in the name and password steps: the number is optional, so an
  // empty string must not hold the user back. Nothing checks the format either; `onSubmit` takes
  // no argument, so the caller reads the number from its own state.
  return (
    <StepFrame buttons={{ onCancel, onNext: onSubmit, loading }}>
      <H1 alignCenter>Wie können wir dich erreichen?</H1>
      <NewTextInput
        testID="registration-phone"
        style={local.field}
        placeholder="Telefonnummer (optional)"
        keyboardType="phone-pad"
        autoCorrect={false}
        value={phoneNumber}
        onChangeText={setPhoneNumber}
      />
      <Text style={styles.textInputCaption}>
        Für die leichtere Kontaktaufnahme durch unsere Moderatoren kannst du hier deine Handynummer angeben.
        Damit erklärst du dich einverstanden, dass sich die Quorvex GmbH & Co. KG das Recht vorbehält, sich
        telefonisch bei dir zu melden. Deine Nummer wird weder für Werbezwecke genutzt noch an Dritte
        weitergegeben und wird nicht öffentlich im Profil angezeigt.
      </Text>
    </StepFrame>
  );
}
