import { View } from 'react-native';

import { NewButton } from '@/components/universal/buttons';
import { H1 } from '@/components/universal/Headings';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';

import { styles } from './styles';

export interface ResultViewProps {
  email: string;
  onSubmit: () => void;
}

export function ResultView({ email, onSubmit }: ResultViewProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.view}>
      <H1 alignCenter>E-Mail-Adresse bestätigt!</H1>
      <Text style={[styles.centred, { color: colors.black }]}>Deine neue E-Mail-Adresse</Text>
      <Text style={[styles.centred, { color: colors.blue }]}>{email}</Text>
      <Text style={[styles.centred, { color: colors.black }]}>
        wurde erfolgreich mit deinem Account verknüpft.
      </Text>
      <NewButton
        theme="filled"
        colorTheme="blueGradient"
        isGradient
        title="Fertig"
        onPress={onSubmit}
        style={styles.button}
      />
    </View>
  );
}
