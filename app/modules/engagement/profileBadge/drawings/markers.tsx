import Svg, { Circle, Path } from 'react-native-svg';

import { BronzeMedal, GoldCrown, SilverStar } from './paint';

// The small badge marks on avatars and news rows.

export function BronzeBadge() {
  return <BronzeMedal size={18} id="marker-bronze" />;
}

export function SilverBadge() {
  return <SilverStar width={20} height={19} id="marker-silver" />;
}

export function GoldBadge() {
  return <GoldCrown width={25} height={17} id="marker-gold" />;
}

/** The mark on the member's own avatar beside an open question. */
export function QuestionCircleAuthor() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill="#F00038" stroke="#FFFFFF" strokeWidth={2} />
      <Path
        d="M9.3 9.4a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2 1-1.2 1.8v.6"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.4} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}
