import { View } from 'react-native';

import { NewButton } from '@/components/universal/buttons';
import { NewTextInput } from '@/components/universal/inputs';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';

import { styles } from './styles';
import { TextInfoPreselection } from './TextInfoPreselection';

export interface NewNameViewProps {
  name: string;
  setName: (text: string) => void;
  oldName?: string;
  onSubmit: () => void;
  error: string;
  busy?: boolean;
}

export function NewNameView({ name, setName, oldName, onSubmit, error, busy = false }: NewNameViewProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.view}>
      <TextInfoPreselection label="Name:" value={oldName} />
      <NewTextInput
        style={styles.input}
        value={name}
        onChangeText={setName}
        placeholder="Neuer Name"
        autoCorrect={false}
        autoCapitalize="none"
        testID="name-settings-input"
      />
      {error !== '' ? <Text style={[styles.error, { color: colors.red }]}>{error}</Text> : null}
      <NewButton
        theme="filled"
        title="Name ändern"
        disabled={name === '' || busy}
        onPress={onSubmit}
        style={styles.button}
      />
    </View>
  );
}
