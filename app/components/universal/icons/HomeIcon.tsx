/*
 * Draws a house in three layers: a faint glow, the walls and roof, then the door. Focus picks the
 * colours for both glow and lines.
 */
import Svg, { Path } from 'react-native-svg';

import { getColors } from './getColors';
import { GlowGradient } from './GlowGradient';
import type { NavigationIconProps } from './navigationIconTypes';
import { useSvgId } from './useSvgId';

export function HomeIcon({ focused = false, color }: NavigationIconProps) {
  // The outline is a filled shape, not a stroke: evenodd cuts the inner house out of the outer,
  // leaving walls 2 units thick.
  const c = getColors(focused, color);
  const glow = useSvgId('home-glow');
  return (
    <Svg width={29} height={28} viewBox="0 0 29 28" fill="none">
      <GlowGradient id={glow} colors={c} />
      <Path d="M14.5 3L26 12.2V25H3V12.2L14.5 3Z" fill={`url(#${glow})`} fillOpacity={0.4} />
      <Path
        d="M14.5 1.7L28 12.5V27H1V12.5L14.5 1.7ZM3 13.46V25H26V13.46L14.5 4.3L3 13.46Z"
        fill={c.line}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M11 25V18H18V25"
        stroke={c.line}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
