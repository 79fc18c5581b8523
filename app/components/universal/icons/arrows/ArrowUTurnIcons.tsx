/*
 * Draws a stroked arrow that turns back to the left, dark grey by default, scaled from 28 units to
 * 24.
 */
import Svg, { Path } from 'react-native-svg';

export function ArrowUTurnIcons({ color = '#4D4D4D' }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 28 28" fill="none">
      <Path
        d="M10 6L4 12L10 18M4 12H17C20.9 12 24 15.1 24 19V22"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
