/*
 * Shows one multiline field for the description. It keeps no text itself: each change goes up
 * through setDescription and comes back as the new value, so the text outlives this step.
 */
import { StyleSheet, View } from 'react-native';

import { NewTextInput } from '@/components/universal/inputs/NewTextInput';
import { useTheme } from '@/components/universal/theme/useTheme';

import { getStyles } from './stepStyles';

/**
 * On Android a tall field centres its text vertically unless textAlignVertical says otherwise.
 */
const styles = StyleSheet.create({
  text: { height: 240, textAlignVertical: 'top' },
});

/** The member's free description. */
export function UserCarInputStepDescription({
  description,
  setDescription,
}: {
  description: string;
  setDescription: (text: string) => void;
}) {
  const step = getStyles(useTheme().colors);
  return (
    <View style={[step.column, step.section]}>
      <NewTextInput
        style={styles.text}
        multiline
        value={description}
        onChangeText={setDescription}
        placeholder="Beschreibung..."
        accessibilityLabel="Beschreibung"
      />
    </View>
  );
}
