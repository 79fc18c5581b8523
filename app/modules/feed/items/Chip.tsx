import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Text } from '@/components/universal/Text';

export interface ChipProps {
  label: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function Chip({ label, textStyle, containerStyle }: ChipProps) {
  return (
    <View style={containerStyle}>
      <Text numberOfLines={1} style={textStyle}>
        {label}
      </Text>
    </View>
  );
}
