/*
 * Draws three menu lines over a glowing rounded rectangle, coloured by focus state. The middle
 * line is shorter, 11 units against 17.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { getColors } from './getColors';
import { GlowGradient } from './GlowGradient';
import type { NavigationIconProps } from './navigationIconTypes';
import { useSvgId } from './useSvgId';

export function MoreIcon({ focused = false, color }: NavigationIconProps) {
  const c = getColors(focused, color);
  // The rectangle finds its gradient through this id, so both places must use the same value.
  const glow = useSvgId('more-glow');
  return (
    <Svg width={29} height={28} viewBox="0 0 29 28" fill="none">
      <GlowGradient id={glow} colors={c} />
      <Rect x={4} y={6} width={21} height={16} rx={4} fill={`url(#${glow})`} fillOpacity={0.6} />
      <Path d="M6 8H23" stroke={c.line} strokeWidth={2} strokeLinecap="round" />
      <Path d="M6 14H17" stroke={c.line} strokeWidth={2} strokeLinecap="round" />
      <Path d="M6 20H23" stroke={c.line} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
