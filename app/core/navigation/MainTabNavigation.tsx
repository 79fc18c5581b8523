import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { userProfileBlockedListRequest } from '@/modules/accounts/user/actions';
import { getCurrentUser } from '@/modules/accounts/user/selectors';
import { CongratulationsOverlayProvider } from '@/modules/engagement/congratulations/CongratulationsOverlayProvider';
import { pushOpenedMessages } from '@/modules/engagement/push/messaging';
import { setShopUrl } from '@/modules/commerce/store/shop/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { hiddenLayers } from './hiddenLayers';
import { TabNavigation } from './TabNavigation';
import type { RootStackParamList } from './paramList';
import type { Screens } from './routes';
import { JobsLayer, MarketLayer, ShopLayer } from './tabViews';
import { useLayersDue } from './useLayersDue';
import { useOpenedPushRouting } from './useOpenedPushRouting';

// The signed-in home: the tabs, and beside them the shop, jobs and market pages, which
// stay mounted (and keep their state) and move on screen while their tab has focus. On the web
// they first mount once the page idles after the feed, or when their tab is chosen before that.
export function MainTabNavigation({
  navigation,
}: NativeStackScreenProps<RootStackParamList, typeof Screens.MainTabNavigation>) {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector(getCurrentUser);
  const [showShop, setShowShop] = useState(false);
  const [showJobs, setShowJobs] = useState(false);
  const [showMarket, setShowMarket] = useState(false);
  const layersDue = useLayersDue(showShop || showJobs || showMarket, hiddenLayers);

  useEffect(() => {
    dispatch(userProfileBlockedListRequest());
    // Every start of the tabs begins the shop on its start page, however late its layer mounts.
    dispatch(setShopUrl({ url: EnvironmentConfig.shopUrl }));
  }, [dispatch]);

  useOpenedPushRouting(navigation, currentUser, pushOpenedMessages);

  // The cards' menus open their sheet over the tabs; the sheet library loads with them, not at start.
  return (
    <ActionSheetProvider>
      <CongratulationsOverlayProvider navigation={navigation}>
        <TabNavigation setShowShop={setShowShop} setShowJobs={setShowJobs} setShowMarket={setShowMarket} />
        {layersDue && (
          <>
            <ShopLayer showShop={showShop} />
            <JobsLayer showJobs={showJobs} />
            <MarketLayer showMarket={showMarket} />
          </>
        )}
      </CongratulationsOverlayProvider>
    </ActionSheetProvider>
  );
}
