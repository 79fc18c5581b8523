/*
 * Draws a tick as a stroked path in a 28 by 28 box and exports it in two fixed colours.
 */
import Svg, { Path } from 'react-native-svg';

const Tick = ({ color }: { color: string }) => (
  <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
    <Path
      d="M8 14.5L12 18.5L20 10"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const BlueCheckIcon = () => <Tick color="#0071BC" />;
export const GreyCheckIcon = () => <Tick color="#DCE2E5" />;
