/*
 * Draws the shared right chevron in whatever colour the caller passes; there is no default.
 */
import Svg, { Path } from 'react-native-svg';

import { chevronRightPath } from './chevronRightPath';

export function ChevronRightIcon({ color }: { color: string }) {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none">
      <Path d={chevronRightPath} fill={color} />
    </Svg>
  );
}
