export { ProfileBadge } from './ProfileBadge';
export { getBadgeLevel } from './getBadgeLevel';
export { Badges, badgeMinMarkedAsRight } from './badges';
export type { BadgeLevel } from './badges';
export { badgesConfigs } from './badgesConfigs';
export type { BadgeConfig } from './badgesConfigs';
