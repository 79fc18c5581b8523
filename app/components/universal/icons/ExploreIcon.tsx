/*
 * Draws a compass whose line and glow colours follow the focus state. The glow disc is painted
 * first, then the ring and needle, so the lines stay on top.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { getColors } from './getColors';
import { GlowGradient } from './GlowGradient';
import type { NavigationIconProps } from './navigationIconTypes';
import { useSvgId } from './useSvgId';

export function ExploreIcon({ focused = false, color }: NavigationIconProps) {
  const c = getColors(focused, color);
  // Ties the gradient to the fill that refers to it by url().
  const glow = useSvgId('explore-glow');
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <GlowGradient id={glow} colors={c} />
      <Circle cx={14} cy={14} r={11} fill={`url(#${glow})`} fillOpacity={0.6} />
      <Circle cx={14} cy={14} r={11} stroke={c.line} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M18.2 9.8L15.9 15.9L9.8 18.2L12.1 12.1L18.2 9.8Z"
        stroke={c.line}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
