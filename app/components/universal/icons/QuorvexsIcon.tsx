/*
 * Draws the front of a car in one colour, chosen by focus state, without a glow.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { getColors } from './getColors';
import type { NavigationIconProps } from './navigationIconTypes';

export function QuorvexsIcon({ focused = false, color }: NavigationIconProps) {
  // The windscreen is a hole cut by evenodd, so the bar behind shows through it. The 64-unit
  // drawing is scaled to 28.
  const { line } = getColors(focused, color);
  return (
    <Svg width={28} height={28} viewBox="0 0 64 64" fill="none">
      <Path
        d="M12 26L18 13C19 11 21 10 23 10H41C43 10 45 11 46 13L52 26C56 27 58 30 58 34V46H6V34C6 30 8 27 12 26ZM17 26H47L42 15H22L17 26Z"
        fill={line}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Circle cx={17} cy={48} r={6} fill={line} />
      <Circle cx={47} cy={48} r={6} fill={line} />
      <Path d="M10 34H18V38H10V34Z" fill={line} />
      <Path d="M46 34H54V38H46V34Z" fill={line} />
    </Svg>
  );
}
