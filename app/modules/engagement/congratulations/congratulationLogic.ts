import type { NewsItem } from '@/modules/accounts/user/types';

import { Badges, type BadgeLevel as Badge } from '@/modules/engagement/profileBadge';

export type WinningKind = Badge | 'markedAsCorrect';

const kinds: Record<string, WinningKind> = {
  badgeBronze: Badges.BRONZE,
  badgeSilver: Badges.SILVER,
  badgeGold: Badges.GOLD,
  markedAsCorrect: 'markedAsCorrect',
};

/** The news in the map's order, each with its key as id. */
export function newsToList(news: Record<string, NewsItem> | null | undefined): NewsItem[] {
  if (!news) return [];
  return Object.entries(news).map(([id, item]) => ({ ...item, id }));
}

export const newsItemIsWinningBadgeOrMarkedAsCorrect = (item: NewsItem) =>
  typeof item.type === 'string' && Object.hasOwn(kinds, item.type);

/** The first unseen congratulation, skipping those closed in this run. */
export function getNextCongratulation(
  news: Record<string, NewsItem> | null | undefined,
  closed: ReadonlySet<string> = new Set(),
): NewsItem | null {
  return (
    newsToList(news).find(
      (item) =>
        item.seen !== true && newsItemIsWinningBadgeOrMarkedAsCorrect(item) && !closed.has(String(item.id)),
    ) ?? null
  );
}

export function mapNewsItemToWinningBadgeType(item: NewsItem | null | undefined): WinningKind | null {
  return item && typeof item.type === 'string' && Object.hasOwn(kinds, item.type) ? kinds[item.type]! : null;
}

export function mapWinningBadgeTypeToBadge(kind: WinningKind | null | undefined): Badge | null {
  return kind === Badges.BRONZE || kind === Badges.SILVER || kind === Badges.GOLD ? kind : null;
}

/** Who marked the answer: the actor's name, or a neutral word when the entry has none. */
export function markedAsCorrectText(item: NewsItem | null | undefined): string {
  const actor = typeof item?.actor_profile_username === 'string' ? item.actor_profile_username.trim() : '';
  return `${actor || 'Jemand'} hat deine Lösung mit einem Schraubenschlüssel gekennzeichnet. Hierfür erhälst du 50 Quorv-Points.`;
}
