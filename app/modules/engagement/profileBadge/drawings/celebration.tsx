/*
 * Draws the large medals and the confetti around them. The medals reuse the shared pictures under
 * id prefixes of their own, and silver adds two crossing ribbons behind its star. The three
 * confetti exports are one common drawing, told apart by size, colour, accent and vertical shift.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { BronzeMedal, GoldCrown, SilverStar } from './paint';

// The large drawings of the congratulation sheet, with their confetti.

export function BronzeBadge() {
  return <BronzeMedal size={178} id="celebration-bronze" />;
}

const RIBBON_STRIPES = ['#F00038', '#FFFBEB', '#0071BC', '#FFFBEB', '#F00038'];

/**
 * Paints five slanted stripes, 10 wide each. Stripe n starts at x = 10n and ends at 94 + 8n, so at
 * the bottom each later stripe covers 2 units of the one before. Mirroring maps x to 214 - x,
 * where 214 is the view box width of the silver drawing; the two must change together.
 */
function Ribbon({ mirrored }: { mirrored?: boolean }) {
  return (
    <G transform={mirrored ? 'translate(214 0) scale(-1 1)' : undefined}>
      {RIBBON_STRIPES.map((color, index) => (
        <Path key={index} d={`M${index * 10} 0h10l${94 - index * 2} 130h-10z`} fill={color} />
      ))}
      {mirrored ? null : <Path d="M0 0h10l94 130h-10z" fill="#000000" opacity={0.06} />}
    </G>
  );
}

/**
 * The ribbons come first so that the star covers their lower ends. At x = 37 the 140 wide star
 * leaves 37 on both sides of the 214 wide box.
 */
export function SilverBadge() {
  return (
    <Svg width={214} height={231} viewBox="0 0 214 231" fill="none">
      <Ribbon />
      <Ribbon mirrored />
      <G transform="translate(37 83)">
        <SilverStar width={140} height={133} id="celebration-silver" />
      </G>
    </Svg>
  );
}

export function GoldBadge() {
  return <GoldCrown width={249} height={176} id="celebration-gold" />;
}

// The avatar medal draws the small silver star without loading the confetti.
export { GoldBadgeSmall, SilverBadgeSmall } from './celebrationSmall';

const STREAMERS = [
  'M30 60c10-12 22 4 32-8s4-22 14-26',
  'M250 40c8 10 22-2 28 10s-6 20 4 28',
  'M20 200c12-6 14 10 26 6s8-16 20-16',
  'M270 190c-10 8-20-6-30 2s2 20-8 26',
  'M120 20c6 10 18 2 24 12',
  'M160 250c8-8 20 2 28-6',
];

/**
 * The view box equals the drawn size, so streamers and circles keep their fixed coordinates:
 * another width or height shows more or less room around them and does not scale them.
 */
function Confetti({
  width,
  height,
  color,
  opacity,
  accent,
  shiftY = 0,
}: {
  width: number;
  height: number;
  color: string;
  opacity: number;
  accent?: string;
  shiftY?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <G transform={`translate(0 ${shiftY})`}>
        {STREAMERS.map((d, index) => {
          // With an accent, streamers 0, 2 and 4 take it at full opacity, while the others keep
          // the base colour and opacity.
          const highlighted = accent !== undefined && index % 2 === 0;
          return (
            <Path
              key={d}
              d={d}
              stroke={highlighted ? accent : color}
              strokeOpacity={highlighted ? 1 : opacity}
              strokeWidth={4}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          );
        })}
        <Circle cx={60} cy={130} r={5} fill={color} fillOpacity={opacity} />
        <Circle cx={255} cy={120} r={3} fill={color} fillOpacity={opacity} />
        <Circle cx={90} cy={240} r={7} stroke={color} strokeOpacity={opacity} strokeWidth={4} />
        <Circle cx={230} cy={235} r={5} stroke={color} strokeOpacity={opacity} strokeWidth={4} />
        <Circle cx={200} cy={30} r={8} stroke={color} strokeOpacity={opacity} strokeWidth={4} />
      </G>
    </Svg>
  );
}

export function BronzeConfetti() {
  return <Confetti width={316} height={276} color="#FFB37B" opacity={0.4} />;
}

/**
 * This box is 24 taller than the bronze one; shifting by 12 splits the extra height evenly above
 * and below.
 */
export function SilverConfetti() {
  return <Confetti width={316} height={300} color="#CACACA" opacity={0.4} shiftY={12} />;
}

export function GoldConfetti() {
  return <Confetti width={306} height={276} color="#FFCD2E" opacity={0.4} accent="#FFEBAB" />;
}
