import Svg, { Path } from 'react-native-svg';

// The 28 chevron; the toggles pair it with ChevronUp.
export function ChevronDown({ color = '#4D4D4D', size = 28 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path d="M7.41 10L14 16.59L20.59 10L22 11.41L14 19.41L6 11.41L7.41 10Z" fill={color} />
    </Svg>
  );
}
