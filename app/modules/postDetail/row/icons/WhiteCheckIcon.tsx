import Svg, { Circle, Path } from 'react-native-svg';

/** A white disc in a faint ring with a green tick. */
export function WhiteCheckIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={10} stroke="white" strokeOpacity={0.1} strokeWidth={2} />
      <Circle cx={14} cy={14} r={9} fill="white" />
      <Path
        d="M10 14.2L12.8 17L18 11.5"
        stroke="#088C3D"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
