import { KEYS, PersistenceService } from '@/core/persistence/PersistenceService';
import type { UserSetting } from '@/modules/accounts/user/types';

import { readSettingDate } from './readSettingDate';

export type ShopBadgeKey = 'ShopRabatt' | 'ShopNeuigkeit';
export type ExploreBadgeKey = 'EntdeckenNeuigkeit';

type Announcement<K extends string> = { key: K; time: number };

type Settings = readonly UserSetting[] | null | undefined;

// The first announcement of that key whose date has passed. Any unreadable date of the
// key fails the whole computation, so the caller keeps the badge it had.
function findPassed<K extends string>(settings: readonly UserSetting[], key: K, now: number) {
  const times = settings
    .filter((setting) => setting.key === key)
    .map((setting) => readSettingDate(setting.value));
  const time = times.find((candidate) => candidate < now);
  return time === undefined ? undefined : ({ key, time } satisfies Announcement<K>);
}

// A stored visit at or after the announcement means the member has seen it.
function unlessVisited<K extends string>(
  announcement: Announcement<K> | undefined,
  visitedAt: string | null,
) {
  if (!announcement) return null;
  if (visitedAt != null && announcement.time <= Date.parse(visitedAt)) return null;
  return announcement.key;
}

export async function getShopNotificationIcon(
  settings: Settings,
  now = Date.now(),
): Promise<ShopBadgeKey | null> {
  if (!settings) return null;
  const visitedAt = await PersistenceService.getItem(KEYS.shopFocusedAt);
  const discount = findPassed(settings, 'ShopRabatt', now);
  const news = findPassed(settings, 'ShopNeuigkeit', now);
  // Equal dates favour the news badge.
  const chosen = discount && news ? (discount.time > news.time ? discount : news) : (discount ?? news);
  return unlessVisited<ShopBadgeKey>(chosen, visitedAt);
}

export async function getExploreNotificationIcon(
  settings: Settings,
  now = Date.now(),
): Promise<ExploreBadgeKey | null> {
  if (!settings) return null;
  const visitedAt = await PersistenceService.getItem(KEYS.exploreFocusedAt);
  return unlessVisited(findPassed(settings, 'EntdeckenNeuigkeit', now), visitedAt);
}
