/*
 * Draws a bulb in fixed greys on a rounded tile, so the theme has no effect on it. The tile is two
 * equal rectangles, the second a 10% darker tint over the first. The bulb is filled from a
 * gradient that fades downwards to 40% opacity, letting the tile show through.
 */
import Svg, { LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from './useSvgId';

// The empty-state picture: a light bulb with an exclamation mark.
export function BoxedQuestionMarkIcon() {
  // The same id must name the gradient and appear in the bulb's url() fill.
  const shade = useSvgId('bulb-shade');
  return (
    <Svg width={97} height={96} viewBox="0 0 97 96" fill="none">
      <LinearGradient id={shade} x1={0} y1={0} x2={0} y2={1}>
        <Stop offset={0} stopColor="#DCE2E5" />
        <Stop offset={1} stopColor="#DCE2E5" stopOpacity={0.4} />
      </LinearGradient>
      <Rect width={97} height={96} rx={30} fill="#DCE2E5" />
      <Rect width={97} height={96} rx={30} fill="#939799" fillOpacity={0.1} />
      <Path
        d="M48.5 20C38.3 20 30 28.1 30 38.2C30 44.6 33.3 49.4 37.5 53.1C39.3 54.7 40.5 56.9 40.5 59.3V62H56.5V59.3C56.5 56.9 57.7 54.7 59.5 53.1C63.7 49.4 67 44.6 67 38.2C67 28.1 58.7 20 48.5 20Z"
        fill={`url(#${shade})`}
        stroke="#939799"
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M41 70H56M43.5 77H53.5" stroke="#939799" strokeWidth={4} strokeLinecap="round" />
      <Path d="M48.5 31V43M48.5 50V50.5" stroke="#939799" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
