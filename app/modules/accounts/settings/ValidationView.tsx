import { useState } from 'react';
import { View } from 'react-native';

import { NewButton } from '@/components/universal/buttons';
import { H1 } from '@/components/universal/Headings';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';

import { styles } from './styles';
import { VerificationCodeInput } from './VerificationCodeInput';

export interface ValidationViewProps {
  email: string;
  onValidatePress: (code: string) => void;
}

export function ValidationView({ email, onValidatePress }: ValidationViewProps) {
  const { colors } = useTheme();
  const [code, setCode] = useState('');
  return (
    <View style={styles.view}>
      <H1 alignCenter>Gib deinen Verifizierungscode ein</H1>
      <Text style={[styles.centred, { color: colors.black }]}>Wir haben dir eine E-Mail an</Text>
      <Text style={[styles.centred, { color: colors.blue }]}>{email}</Text>
      <Text style={[styles.centred, styles.error, { color: colors.black }]}>
        geschickt. Bitte gib den darin enthaltenen sechsstelligen Verifizierungscode hier ein.
      </Text>
      <VerificationCodeInput onChangeText={setCode} onFinish={onValidatePress} />
      <NewButton
        theme="filled"
        colorTheme="blueGradient"
        isGradient
        title="Weiter"
        disabled={code === ''}
        onPress={() => onValidatePress(code)}
        style={styles.button}
      />
    </View>
  );
}
