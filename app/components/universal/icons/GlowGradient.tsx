import { LinearGradient, Stop } from 'react-native-svg';

import type { NavigationIconColors } from './getColors';

interface GlowGradientProps {
  id: string;
  colors: NavigationIconColors;
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
  // Where the run reaches full transparency.
  endOffset?: number;
}

// Placed straight in the drawing: the web typings of Defs take no children.
export function GlowGradient({
  id,
  colors,
  x1 = 0,
  y1 = 0,
  x2 = 0,
  y2 = 1,
  endOffset = 1,
}: GlowGradientProps) {
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
      <Stop offset={0} stopColor={colors.glowFrom} stopOpacity={1} />
      <Stop offset={endOffset} stopColor={colors.glowTo} stopOpacity={0} />
    </LinearGradient>
  );
}
