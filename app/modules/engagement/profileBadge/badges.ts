/** The badge levels, keys of the thresholds and the congratulation entries. */
export const Badges = {
  BRONZE: 'bronze',
  SILVER: 'silver',
  GOLD: 'gold',
} as const;

export type BadgeLevel = (typeof Badges)[keyof typeof Badges];

/** Answers marked as right that earn each level. */
export const badgeMinMarkedAsRight: Readonly<Record<BadgeLevel, number>> = Object.freeze({
  bronze: 5,
  silver: 25,
  gold: 50,
});
