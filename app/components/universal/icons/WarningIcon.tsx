/*
 * Draws a red exclamation mark on a white triangle, over a disc of 20% white that lightens
 * whatever lies behind it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function WarningIcon() {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
      <Circle cx={30} cy={30} r={30} fill="white" fillOpacity={0.2} />
      <Path d="M30 14L47 44H13L30 14Z" fill="white" strokeLinejoin="round" />
      <Path d="M30 25V34" stroke="#F33360" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={30} cy={39} r={1.8} fill="#F33360" />
    </Svg>
  );
}
