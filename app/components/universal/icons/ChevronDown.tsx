import Svg, { Path } from 'react-native-svg';

// The small 14 chevron of the feed preferences and search filters.
export function ChevronDown({ color, size = 14 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M1.7 4L7 9.3L12.3 4L13.5 5.2L7 11.7L0.5 5.2L1.7 4Z" fill={color || '#4D4D4D'} />
    </Svg>
  );
}
