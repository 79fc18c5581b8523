/*
 * Draws a fixed picture in a 191 by 218 box, without props or state. Faded rings and streamers go
 * down first, and the disc, its white symbol and the stroked figures follow, since later SVG
 * elements paint over earlier ones.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

/**
 * Centres in viewBox units; each pair also forms its React key, so no pair may appear twice.
 */
const rings: readonly [number, number][] = [
  [20, 30],
  [170, 25],
  [15, 150],
  [180, 140],
  [60, 200],
  [140, 205],
  [95, 15],
  [40, 90],
  [155, 90],
];
const streamers = [
  'M30 60 q8 -10 16 0 t16 0',
  'M140 55 q8 10 16 0 t16 0',
  'M10 190 q10 -8 0 -16 t0 -16',
  'M175 200 q-10 -8 0 -16 t0 -16',
  'M70 180 q8 -10 16 0',
  'M110 180 q8 10 16 0',
];

// The marked-as-right sheet's picture: a spanner on a blue disc over confetti, with +50 below.
export function ConfettiIcon() {
  // The symbol's path is drawn around its own origin and then moved to 95 90, the disc's centre,
  // so both must move together.
  return (
    <Svg width={191} height={218} viewBox="0 0 191 218" fill="none">
      <G opacity={0.4}>
        {rings.map(([cx, cy]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={4} stroke="#DCE2E5" strokeWidth={3} />
        ))}
        {streamers.map((d) => (
          <Path key={d} d={d} stroke="#DCE2E5" strokeWidth={3} strokeLinecap="round" />
        ))}
      </G>
      <Circle cx={95} cy={90} r={37} fill="#0071BC" />
      <G transform="translate(95 90) rotate(45) scale(2.4)">
        <Path d="M-2 -10 a5 5 0 1 0 4 0 v4 h-4 z M-1.5 -4 h3 v14 a1.5 1.5 0 0 1 -3 0 z" fill="#FFFFFF" />
      </G>
      <Path
        d="M72 150 h10 M77 145 v10 M90 142 h-8 v7 q8 -2 8 4 q0 6 -8 5 M98 142 q8 0 8 8 q0 8 -8 8 q-8 0 -8 -8 q0 -8 8 -8"
        stroke="#0071BC"
        strokeWidth={2}
        strokeLinecap="round"
        transform="translate(10 0)"
      />
    </Svg>
  );
}
