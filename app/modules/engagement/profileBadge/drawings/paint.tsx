/*
 * Paints the bronze, silver and gold medals as SVG layers, each with the same white spanner on its
 * face. Later elements cover earlier ones, so the order inside each drawing matters. The caller's
 * id prefixes the gradient and clip names that the url(#...) fills refer to; in a browser such ids
 * count for the whole page, so drawings shown together need different prefixes.
 */
import Svg, { Circle, ClipPath, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// The three medal pictures, each painted in its own small view box and scaled to the size asked:
// the markers on avatars and the celebration drawings share them.

const SPANNER =
  'M0 -7.5a3 3 0 0 1 2.2 2.9v1.6l-1 1v9.5a1.2 1.2 0 0 1-2.4 0v-9.5l-1-1v-1.6a3 3 0 0 1 2.2-2.9v2.9h0z';

/**
 * The path is drawn around the origin and the transform works from right to left: scale, then
 * turn, then move. That way the spanner turns about its own centre and (x, y) says where that
 * centre lands.
 */
function Spanner({ x, y, rotate, scale = 1 }: { x: number; y: number; rotate: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) rotate(${rotate}) scale(${scale})`}>
      <Path d={SPANNER} fill="#FFFFFF" />
      <Rect x={-0.6} y={5.2} width={1.2} height={1.6} rx={0.6} fill="#EBEDEF" opacity={0.5} />
    </G>
  );
}

/**
 * The face of radius 6.5 lies on a disc of radius 8.5, which leaves a rim 2 wide. The clip keeps
 * the spanner on the face: at scale 0.9 its tip would reach 7.5 * 0.9 = 6.75 from the centre, just
 * past the edge.
 */
export function BronzeMedal({ size, id }: { size: number; id: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <LinearGradient id={`${id}-face`} x1="9" y1="2" x2="9" y2="16" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor="#FFB37B" />
        <Stop offset="1" stopColor="#EE914C" />
      </LinearGradient>
      <ClipPath id={`${id}-clip`}>
        <Circle cx={9} cy={9} r={6.5} />
      </ClipPath>
      <Circle cx={9} cy={9} r={8.5} fill="#FFB37B" />
      <Path d="M3.2 7.2A6.5 6.5 0 0 1 7.2 3.2L6.8 2A7.8 7.8 0 0 0 2 6.8z" fill="#DF945E" />
      <Circle cx={9} cy={9} r={6.5} fill={`url(#${id}-face)`} />
      <Path d="M12.4 3.6l0.9-0.9M14 5.4l0.9-0.5" stroke="#FFFFFF" strokeWidth={0.8} strokeLinecap="round" />
      <G clipPath={`url(#${id}-clip)`}>
        <Spanner x={9} y={9} rotate={45} scale={0.9} />
      </G>
    </Svg>
  );
}

const STAR =
  'M10 1.2l2.5 5.3 5.7.7c.6.1.8.8.4 1.2l-4.2 4 1.1 5.7c.1.6-.5 1-1 .7L10 16l-5 2.8c-.5.3-1.1-.1-1-.7l1.1-5.7-4.2-4c-.4-.4-.2-1.1.4-1.2l5.7-.7L9.5 1.2c.2-.5.8-.5 1 0z';

/**
 * The star is painted twice, flat grey and then with the gradient at 0.72 of its size, so the grey
 * stays visible as a rim. Moving to the origin and back makes it shrink about (10, 10): the tip at
 * y = 1.2 lands near 3.7.
 */
export function SilverStar({ width, height, id }: { width: number; height: number; id: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 19" fill="none">
      <LinearGradient id={`${id}-face`} x1="10" y1="3" x2="10" y2="16" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor="#DDE0DF" />
        <Stop offset="1" stopColor="#B5B4B2" />
      </LinearGradient>
      <ClipPath id={`${id}-clip`}>
        <Circle cx={10} cy={10.2} r={3.6} />
      </ClipPath>
      <Path d={STAR} fill="#C4C4C4" />
      <Path d={STAR} fill={`url(#${id}-face)`} transform="translate(10 10) scale(0.72) translate(-10 -10)" />
      <G clipPath={`url(#${id}-clip)`}>
        <Spanner x={10} y={10.2} rotate={0} scale={0.55} />
      </G>
      <Path d="M10 1v17l5 2.8 4-12-8.5-7.8z" fill="#FFFFFF" opacity={0.12} />
    </Svg>
  );
}

/**
 * The darker crown goes first and shows behind the gradient one; the base, the spanner and a pale
 * sheen on the right half follow. A size with other proportions than 25 by 17 is fitted and
 * centred, not stretched: 249 by 176 scales by 9.96 and leaves about 3 free above and below.
 */
export function GoldCrown({ width, height, id }: { width: number; height: number; id: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 17" fill="none">
      <LinearGradient id={`${id}-face`} x1="12.5" y1="1" x2="12.5" y2="14" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor="#FFCD2E" />
        <Stop offset="1" stopColor="#FCC027" />
      </LinearGradient>
      <Path d="M4 5l4.5 3 4-6.5 4 6.5 4.5-3-1 8H5z" fill="#FAA12B" />
      <Path
        d="M1.5 3.5l5.5 5 5.5-7.5 5.5 7.5 5.5-5-2 10.5H3.5z"
        fill={`url(#${id}-face)`}
        stroke="#F99714"
        strokeOpacity={0.3}
        strokeWidth={0.6}
      />
      <Path d="M3 14.6c0-1 4.3-1.6 9.5-1.6s9.5.6 9.5 1.6-4.3 1.8-9.5 1.8S3 15.6 3 14.6z" fill="#F99714" />
      <Spanner x={12.5} y={8.6} rotate={0} scale={0.55} />
      <Path d="M12.5 1l5.5 7.5 5.5-5-2 10.5h-9z" fill="#FFFFFF" opacity={0.12} />
    </Svg>
  );
}
