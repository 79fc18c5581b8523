import { View } from 'react-native';

import { NewButton } from '@/components/universal/buttons';
import { NewTextInput } from '@/components/universal/inputs';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';

import { styles } from './styles';
import { TextInfoPreselection } from './TextInfoPreselection';

export interface NewMailViewProps {
  mail: string;
  setMail: (text: string) => void;
  oldMail?: string;
  onSubmit: () => void;
  error: string;
  busy?: boolean;
}

export function NewMailView({ mail, setMail, oldMail, onSubmit, error, busy = false }: NewMailViewProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.view}>
      <TextInfoPreselection label="E-Mail-Adresse:" value={oldMail} />
      <NewTextInput
        style={styles.input}
        value={mail}
        onChangeText={setMail}
        placeholder="Neue E-Mail-Adresse"
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        autoCorrect={false}
        autoCapitalize="none"
        testID="email-settings-input"
      />
      {error !== '' ? <Text style={[styles.error, { color: colors.red }]}>{error}</Text> : null}
      <NewButton
        theme="filled"
        title="Verifizierungscode zusenden"
        disabled={mail === '' || busy}
        loading={busy}
        onPress={onSubmit}
        style={styles.button}
      />
    </View>
  );
}
