/*
 * Draws a right-pointing arrow centred in a filled 48-point circle whose grey comes from the
 * theme; it takes no press itself, so whatever surrounds it has to handle the touch.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BlueArrowRightIcon } from '@/components/universal/icons/BlueArrowRightIcon';
import { useTheme } from '@/components/universal/theme/useTheme';

const styles = StyleSheet.create({
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});

// The round arrow at the end of a link row.
export function BlueArrowInCircle({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array, so it can override size, margin or even the themed
  // background.
  const { colors } = useTheme();
  return (
    <View style={[styles.circle, { backgroundColor: colors.greyDividerAlt }, style]}>
      <BlueArrowRightIcon />
    </View>
  );
}
