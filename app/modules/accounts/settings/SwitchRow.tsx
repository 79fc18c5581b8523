import { StyleSheet, Switch } from 'react-native';

import { Row } from '@/components/universal/layout/Row';
import { Text } from '@/components/universal/Text';
import { fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

export interface SwitchRowProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 12 },
  label: { fontSize: fontSize.text },
});

// A switch with its label beside it.
export function SwitchRow({ value, onValueChange, label, testID }: SwitchRowProps) {
  const { colors } = useTheme();
  return (
    <Row columnWidths={[60, 260]} style={styles.row}>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: colors.blue, false: colors.lightGrey }}
        accessibilityLabel={label}
        testID={testID}
      />
      <Text style={[styles.label, { color: colors.black }]}>{label}</Text>
    </Row>
  );
}
