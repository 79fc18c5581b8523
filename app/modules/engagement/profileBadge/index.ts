export { ProfileBadge } from './ProfileBadge';
export { getBadgeLevel } from './getBadgeLevel';
export type { BadgeLevel } from './getBadgeLevel';
