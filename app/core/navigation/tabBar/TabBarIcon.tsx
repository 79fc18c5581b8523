/*
 * Picks the icon for a bottom tab from its route name and colours it from the theme. The explore
 * and shop icons also carry a badge, fed by the badge key and the pressed flag passed in as props;
 * the component itself keeps no badge state.
 */
import { StyleSheet, View } from 'react-native';

import { ExploreIcon } from '@/components/universal/icons/ExploreIcon';
import { HomeIcon } from '@/components/universal/icons/HomeIcon';
import { JobsIcon } from '@/components/universal/icons/JobsIcon';
import { ShopIcon } from '@/components/universal/icons/ShopIcon';
import { SmallShopIcon } from '@/components/universal/icons/SmallShopIcon';
import { useTheme } from '@/components/universal/theme/useTheme';

import { Screens } from '../routes';
import { ExploreAlert } from './ExploreAlert';
import type { ExploreBadgeKey, ShopBadgeKey } from './notificationIcons';
import { ShopAlert } from './ShopAlert';

export type TabBarIconProps = {
  routeName: string;
  focused: boolean;
  /**
   * Hides the shop badge while true, even if shopBadge still holds a key.
   */
  clickedOnShop: boolean;
  clickedOnExplore: boolean;
  shopBadge: ShopBadgeKey | null;
  exploreBadge: ExploreBadgeKey | null;
};

/**
 * The raised box is absolutely positioned and starts 16 above its parent's top edge, so it takes
 * no room in the tab's layout.
 */
const styles = StyleSheet.create({
  explore: { width: 28, height: 28 },
  raised: { position: 'absolute', top: -16, width: 50, height: 50, alignSelf: 'center' },
  raisedBack: {
    position: 'absolute',
    zIndex: -1,
    width: 50,
    height: 50,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
  },
  raisedFront: {
    width: 50,
    height: 50,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function TabBarIcon({
  routeName,
  focused,
  clickedOnShop,
  clickedOnExplore,
  shopBadge,
  exploreBadge,
}: TabBarIconProps) {
  const { colors } = useTheme();
  switch (routeName) {
    case Screens.HOME:
      return <HomeIcon focused={focused} color={colors} />;
    case Screens.EXPLORE:
      return (
        <View style={styles.explore}>
          <ExploreIcon focused={focused} color={colors} />
          <ExploreAlert wasClicked={clickedOnExplore} show={exploreBadge} />
        </View>
      );
    // Two discs of 50 by 50 overlap here. The back one is taken out of the layout, sits behind
    // with zIndex -1 and casts the shadow; the front one holds the icon that follows focused, and
    // the badge.
    case Screens.SHOP:
      // The shop tab stands out as a raised blue circle above the bar.
      return (
        <View style={styles.raised}>
          <View style={[styles.raisedBack, { backgroundColor: colors.white }]}>
            <ShopIcon focused color={colors} />
          </View>
          <View style={[styles.raisedFront, { backgroundColor: colors.blue }]}>
            <ShopIcon focused={focused} color={colors} />
            <ShopAlert wasClicked={clickedOnShop} show={shopBadge} />
          </View>
        </View>
      );
    case Screens.JOBS:
      return <JobsIcon focused={focused} color={colors} />;
    case Screens.MARKET:
      return <SmallShopIcon focused={focused} color={colors} />;
    // A route without a case gets no icon, so a new tab needs one here.
    default:
      return null;
  }
}
