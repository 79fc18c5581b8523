/*
 * Draws a red exclamation mark on a white triangle with fixed colours; the triangle needs a
 * coloured surface to stand out.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function SmallWarningIcon() {
  return (
    <Svg width={27} height={19} viewBox="0 0 27 19" fill="none">
      <Path d="M13.5 0.5L23 18.5H4L13.5 0.5Z" fill="white" />
      <Path d="M13.5 6.5V12" stroke="#F33360" strokeWidth={1.9} strokeLinecap="round" />
      <Circle cx={13.5} cy={15} r={1.1} fill="#F00038" />
    </Svg>
  );
}
