export type BadgeLevel = 'gold' | 'silver' | 'bronze';

/** The medal earned by answers marked as right: 50 gold, 25 silver, 5 bronze. */
export function getBadgeLevel(points: unknown): BadgeLevel | null {
  const count = typeof points === 'number' ? points : typeof points === 'string' ? parseFloat(points) : NaN;
  if (!Number.isFinite(count)) return null;
  if (count >= 50) return 'gold';
  if (count >= 25) return 'silver';
  if (count >= 5) return 'bronze';
  return null;
}
