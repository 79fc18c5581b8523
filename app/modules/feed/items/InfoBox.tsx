import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: 'rgba(220, 226, 229, 0.2)', borderRadius: 5, padding: 12 },
  heading: { textTransform: 'uppercase', marginBottom: 6 },
});

/** The lightly tinted box of the detail blocks, with its heading in capitals. */
export function InfoBox({
  heading,
  style,
  children,
}: {
  heading: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, style]}>
      <Text style={[styles.heading, { color: colors.black }]}>{heading}</Text>
      {children}
    </View>
  );
}
