import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';

export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return (
    <View
      style={[{ width: '100%', borderBottomWidth: 1, borderBottomColor: colors.greyDividerAlt }, style]}
    />
  );
}
