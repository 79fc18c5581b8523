/*
 * Draws the upward 28 chevron, dark grey by default; unlike ChevronDown its size is fixed.
 */
import Svg, { Path } from 'react-native-svg';

export function ChevronUp({ color = '#4D4D4D' }: { color?: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path d="M7.41 18L14 11.41L20.59 18L22 16.59L14 8.59L6 16.59L7.41 18Z" fill={color} />
    </Svg>
  );
}
