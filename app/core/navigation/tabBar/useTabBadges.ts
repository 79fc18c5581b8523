import { useEffect, useState } from 'react';

import { getUserSettings } from '@/modules/accounts/user/selectors';
import { useAppSelector } from '@/core/store/hooks';

import {
  getExploreNotificationIcon,
  getShopNotificationIcon,
  type ExploreBadgeKey,
  type ShopBadgeKey,
} from './notificationIcons';

type Badges = { shop: ShopBadgeKey | null; explore: ExploreBadgeKey | null };

// The shop and explore badges and whether their tab was pressed since the settings
// list last changed. Badges and pressed flags change together when a new list has been
// read, so a pressed badge does not flash up while the stored visit time is read.
export function useTabBadges() {
  const settings = useAppSelector(getUserSettings);
  const [badges, setBadges] = useState<Badges>({ shop: null, explore: null });
  const [clickedOnShop, setClickedOnShop] = useState(false);
  const [clickedOnExplore, setClickedOnExplore] = useState(false);

  useEffect(() => {
    let current = true;
    Promise.allSettled([getShopNotificationIcon(settings), getExploreNotificationIcon(settings)]).then(
      ([shop, explore]) => {
        if (!current) return;
        // A failed computation keeps the badge it had.
        setBadges((previous) => {
          const next = {
            shop: shop.status === 'fulfilled' ? shop.value : previous.shop,
            explore: explore.status === 'fulfilled' ? explore.value : previous.explore,
          };
          // The same badges keep their object: the tabs need not draw again.
          return next.shop === previous.shop && next.explore === previous.explore ? previous : next;
        });
        setClickedOnShop(false);
        setClickedOnExplore(false);
      },
    );
    return () => {
      current = false;
    };
  }, [settings]);

  return {
    shopBadge: badges.shop,
    exploreBadge: badges.explore,
    clickedOnShop,
    clickedOnExplore,
    setClickedOnShop,
    setClickedOnExplore,
  };
}
