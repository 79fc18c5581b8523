import Svg, { Circle, Path } from 'react-native-svg';

// A white clock: a ring with two hands.
export function WhiteClickIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.25} stroke="white" strokeWidth={1.5} />
      <Path d="M10 5.5V10L13 12" stroke="white" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
