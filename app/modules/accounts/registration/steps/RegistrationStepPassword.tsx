/*
 * Shows the password step of the registration. The text lives with the caller, while the step
 * itself only remembers whether the field was changed. One validity check per render feeds both
 * the next button and the colour of the line under the field.
 */
import { useState } from 'react';

import { H1 } from '@/components/universal/Headings';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';
import { getStyles } from '@/modules/accounts/entry/getStyles';
import { NewPasswordInput } from '@/modules/accounts/entry/NewPasswordInput';

import { isValidPassword } from '../isValidPassword';
import { StepFrame } from './StepFrame';
import type { StepProps } from './types';

export function RegistrationStepPassword({
  onSubmit,
  onCancel,
  loading,
  password,
  setPassword,
}: StepProps & { password: string; setPassword: (password: string) => void }) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  // Neutral until the first change, then green or red by the rule.
  const [touched, setTouched] = useState(false);
  const valid = isValidPassword(password);
  // The line keeps its width of 2 and only changes colour, so the layout does not move. A remount
  // starts transparent again even if the caller still holds a password, while the next button
  // follows `valid` from the first render.
  const borderColor = !touched ? colors.transparent : valid ? colors.green1 : colors.red1;

  return (
    <StepFrame buttons={{ onCancel, onNext: onSubmit, loading, disableNext: password === '' || !valid }}>
      <H1 alignCenter style={styles.h3}>
        Sichere dein Konto mit einem Passwort
      </H1>
      <NewPasswordInput
        testID="registration-password"
        placeholder="Wähle dein Passwort"
        style={{ borderBottomWidth: 2, borderBottomColor: borderColor }}
        value={password}
        onChangeText={(text) => {
          setTouched(true);
          setPassword(text);
        }}
      />
      <Text style={styles.textInputCaption}>
        Das Passwort muss mindestens 8 Zeichen lang sein und sowohl Zahlen als auch Buchstaben enthalten.
      </Text>
    </StepFrame>
  );
}
