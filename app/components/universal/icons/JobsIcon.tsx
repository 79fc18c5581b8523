/*
 * Draws a single filled shape in the line colour of its focus state, with no glow.
 */
import Svg, { Path } from 'react-native-svg';

import { getColors } from './getColors';
import type { NavigationIconProps } from './navigationIconTypes';

// A handshake on a wide canvas: it fills the box across and sits centred vertically.
export function JobsIcon({ focused = false, color }: NavigationIconProps) {
  // Only the line colour is needed here. The 84 by 64 view box scales by 30/84 to fit the width,
  // so the drawing is about 22.9 high with some 3.6 left free above and below.
  const { line } = getColors(focused, color);
  return (
    <Svg width={30} height={30} viewBox="0 0 84 64" fill="none">
      <Path
        d="M0 14L16 6L28 12L40 5L44 5L56 12L68 6L84 14V36L76 40L60 57C56.5 61 51 61.5 47.5 58.5L46 57.3L44.8 58.3C41 61.3 35.5 60.8 32.4 57L30.6 55C27 56.6 22.8 55.4 20.6 52.1L8 38L0 36V14ZM6 18V32L12.6 34.5L25.3 48.9C26.4 50.1 28.3 50.2 29.5 49.1L31 47.8L36.8 54.3C38.1 55.7 40.3 55.8 41.7 54.5L45.2 51.4L51 56C52.3 57 54.2 56.8 55.3 55.5L71.7 37.2L78 34.6V18L68.3 13.1L55.6 19.8L47 14.8L31.7 27.6C29.6 29.3 26.6 29.2 24.7 27.3C22.7 25.3 22.7 22.1 24.7 20.1L32.6 12.8L28.4 10.6L16.2 16.8L6 18Z"
        fill={line}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
