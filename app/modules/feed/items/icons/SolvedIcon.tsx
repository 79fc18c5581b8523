import Svg, { Circle, Path } from 'react-native-svg';

export function SolvedIcon() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={10} stroke="#1FA186" strokeOpacity={0.1} strokeWidth={2} fill="none" />
      <Circle cx={14} cy={14} r={9} fill="#1FA186" />
      <Path
        d="m10 14.2 2.7 2.7 5.3-5.6"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
