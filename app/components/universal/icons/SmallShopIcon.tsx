/*
 * Draws the euro sign over three overlapping glows, all in the colours of the focus state. The
 * fills come first and the ring, curve and bars after them, so the lines stay crisp on top.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { getColors } from './getColors';
import { GlowGradient } from './GlowGradient';
import type { NavigationIconProps } from './navigationIconTypes';
import { useSvgId } from './useSvgId';

// The market tab: a euro sign in a circle.
export function SmallShopIcon({ focused = false, color }: NavigationIconProps) {
  const c = getColors(focused, color);
  // Three gradients need three ids, since each runs in its own direction: downwards, from the top
  // left, and from the top right. Sharing an id would give the shapes the same run.
  const glow1 = useSvgId('market-glow-1');
  const glow2 = useSvgId('market-glow-2');
  // This one turns fully transparent slightly before its end, at about 94% of the run.
  const glow3 = useSvgId('market-glow-3');
  return (
    <Svg width={29} height={28} viewBox="0 0 29 28" fill="none">
      <GlowGradient id={glow1} colors={c} />
      <GlowGradient id={glow2} colors={c} x1={0} y1={0} x2={1} y2={1} />
      <GlowGradient id={glow3} colors={c} x1={1} y1={0} x2={0} y2={1} endOffset={0.944198} />
      <Circle cx={14.5} cy={14} r={11} fill={`url(#${glow1})`} />
      <Path d="M8 9.5C9.5 6.5 12 5 14.5 5C18 5 20.5 7 21.5 9.5Z" fill={`url(#${glow2})`} />
      <Path d="M7 18.5C8.5 21.5 11.5 23 14.5 23C17.5 23 20 21.5 21.5 18.5Z" fill={`url(#${glow3})`} />
      <Circle cx={14.5} cy={14} r={11} stroke={c.line} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M18.5 9.8C17.6 8.7 16.3 8 14.8 8C12.1 8 10 10.7 10 14C10 17.3 12.1 20 14.8 20C16.3 20 17.6 19.3 18.5 18.2"
        stroke={c.line}
        strokeWidth={1}
        strokeLinecap="round"
      />
      <Path d="M8.5 12.5H15.5" stroke={c.line} strokeWidth={1} strokeLinecap="round" />
      <Path d="M8.5 15.5H15.5" stroke={c.line} strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}
