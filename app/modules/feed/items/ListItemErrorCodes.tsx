import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

import { InfoBox } from './InfoBox';

const styles = StyleSheet.create({
  codes: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  code: { fontSize: fontSize.text, textTransform: 'uppercase' },
});

export function ListItemErrorCodes({
  errorCodes,
}: {
  errorCodes: readonly { error_code?: string | null }[];
}) {
  const { colors } = useTheme();
  return (
    <InfoBox heading="Fehlercodes" style={{ marginBottom: 12 }}>
      <View style={styles.codes}>
        {errorCodes.map((entry, index) => (
          <Text
            key={`${index}_${entry.error_code ?? ''}`}
            selectable
            style={[styles.code, { color: colors.black }]}
          >
            {(entry.error_code ?? '').toUpperCase()}
          </Text>
        ))}
      </View>
    </InfoBox>
  );
}
