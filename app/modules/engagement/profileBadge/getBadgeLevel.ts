import { badgeMinMarkedAsRight, type BadgeLevel } from './badges';

export type { BadgeLevel } from './badges';

/** The highest level a count of answers marked as right reaches, or null. */
export function getBadgeLevel(points: unknown): BadgeLevel | null {
  const count = typeof points === 'number' ? points : typeof points === 'string' ? parseFloat(points) : NaN;
  if (!Number.isFinite(count)) return null;
  if (count >= badgeMinMarkedAsRight.gold) return 'gold';
  if (count >= badgeMinMarkedAsRight.silver) return 'silver';
  if (count >= badgeMinMarkedAsRight.bronze) return 'bronze';
  return null;
}
