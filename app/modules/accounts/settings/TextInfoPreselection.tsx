import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/universal/Text';
import { fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

export interface TextInfoPreselectionProps {
  label: string;
  value?: string | null;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 10,
  },
  label: { fontSize: fontSize.text },
  value: { flex: 1, fontSize: fontSize.text, writingDirection: 'rtl', textAlign: 'right' },
});

// The current value of a setting, read only.
export function TextInfoPreselection({ label, value, style }: TextInfoPreselectionProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { borderColor: colors.greyDivider }, style]}>
      <Text style={[styles.label, { color: colors.secondary }]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.value, { color: colors.black }]} numberOfLines={1}>
        {`${value ?? ''} `}
      </Text>
    </View>
  );
}
