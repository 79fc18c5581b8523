import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', borderBottomWidth: 1 },
});

// A full-width line between sections.
export function ThinDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return <View style={[styles.line, { borderBottomColor: colors.greyDividerAlt }, style]} />;
}
