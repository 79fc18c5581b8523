import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// The arrow on a 28 by 28 grid: a triangular head on a rectangular shaft.
const UP_OUTLINE = 'M14 3.2 3.6 14.6h6.2V25h8.4V14.6h6.2L14 3.2Zm0 2.9 7.1 7.8h-4.6v9.4h-5V13.9H6.9L14 6.1Z';
const UP_SOLID = 'M14 3.2 3.6 14.6h6.2V25h8.4V14.6h6.2L14 3.2Z';

interface ArrowProps {
  size: number;
  color: string;
  solid: boolean;
  down: boolean;
  label: string;
}

export function VoteArrowIcon({ size, color, solid, down, label }: ArrowProps) {
  return (
    <View accessibilityLabel={label} style={down ? { transform: [{ rotate: '180deg' }] } : undefined}>
      <Svg width={size} height={size} viewBox="0 0 28 28">
        <Path d={solid ? UP_SOLID : UP_OUTLINE} fill={color} fillRule="evenodd" />
      </Svg>
    </View>
  );
}
