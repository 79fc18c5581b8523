/*
 * Shows the name step of the registration as a controlled form: the text lives with the caller,
 * comes in as `name` and goes back through `setName` on each change.
 */
import { H1 } from '@/components/universal/Headings';
import { NewTextInput } from '@/components/universal/inputs/NewTextInput';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';
import { getStyles } from '@/modules/accounts/entry/getStyles';

import { StepFrame } from './StepFrame';
import type { StepProps } from './types';

export function RegistrationStepName({
  onSubmit,
  onCancel,
  loading,
  name,
  setName,
}: StepProps & { name: string; setName: (name: string) => void }) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  // `disableNext` is worked out anew on each render, so the first typed character lifts it and
  // emptying the field sets it again.
  return (
    <StepFrame buttons={{ onCancel, onNext: onSubmit, loading, disableNext: name === '' }}>
      <H1 alignCenter>Gib deinen Namen ein</H1>
      <Text style={styles.textInputCaption}>Bitte gib deinen Vor- und Nachnamen an.</Text>
      <NewTextInput
        testID="registration-name"
        placeholder="Vor- und Nachname"
        autoCapitalize="words"
        autoCorrect={false}
        value={name}
        onChangeText={setName}
      />
    </StepFrame>
  );
}
