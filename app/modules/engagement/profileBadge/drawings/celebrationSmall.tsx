import { GoldCrown, SilverStar } from './paint';

// The small drawings of the celebration collection.

export function SilverBadgeSmall() {
  return <SilverStar width={20} height={19} id="celebration-silver-small" />;
}

export function GoldBadgeSmall() {
  return <GoldCrown width={25} height={17} id="celebration-gold-small" />;
}
