import Svg, { Circle, Rect } from 'react-native-svg';

/** The plus of the solution sheet's green media button. */
export function GreenButtonPlusIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={12} fill="#4D4D4D" />
      <Circle cx={14} cy={14} r={12} fill="#088C3D" />
      <Rect x={10} y={13} width={8} height={2} fill="white" />
      <Rect x={13} y={10} width={2} height={8} fill="white" />
    </Svg>
  );
}
