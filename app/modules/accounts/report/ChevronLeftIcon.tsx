import Svg, { Path } from 'react-native-svg';

// A thin chevron pointing left.
export function ChevronLeftIcon({ color = '#F00038' }: { color?: string }) {
  return (
    <Svg width={16} height={20} viewBox="0 0 16 20" fill="none">
      <Path
        d="M12 2L4 10L12 18"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
