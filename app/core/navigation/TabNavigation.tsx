import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactElement } from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/components/universal/theme/useTheme';
import { tracker } from '@/core/analytics';
import { scrollFeedToTop } from '@/core/store/ui/actions';
import { getCurrentUser } from '@/modules/accounts/user/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { hasMemberId } from './hasMemberId';
import { Screens, type MainTabName } from './routes';
import { ContributionsScreen, ExploreScreen, JobsScreen } from './tabViews';
import { Placeholder } from './tabBar/Placeholder';
import { saveTimeStampToLocalStorage, type VisitKeyName } from './tabBar/saveTimeStampToLocalStorage';
import { TabBarButton } from './tabBar/TabBarButton';
import { TabBarIcon } from './tabBar/TabBarIcon';
import { getTabBarMetrics } from './tabBar/tabBarMetrics';
import { useTabBadges } from './tabBar/useTabBadges';

export type LayerSwitches = {
  setShowShop: (show: boolean) => void;
  setShowJobs: (show: boolean) => void;
  setShowMarket: (show: boolean) => void;
};

type TabSpec = {
  name: MainTabName;
  label: string;
  component: ComponentType;
  // The stored visit time that hides the tab's badge.
  visitKey?: VisitKeyName;
  layer?: keyof LayerSwitches;
};

// This copy of the jobs page stays off screen; the one seen is the layer above the tabs.
function JobsTabContent() {
  return <JobsScreen testID="jobs-tab-page" />;
}

const tabs: readonly TabSpec[] = [
  { name: Screens.HOME, label: 'Feed', component: ContributionsScreen },
  { name: Screens.EXPLORE, label: 'Entdecken', component: ExploreScreen, visitKey: 'exploreFocusedAt' },
  {
    name: Screens.SHOP,
    label: 'Shop',
    component: Placeholder,
    visitKey: 'shopFocusedAt',
    layer: 'setShowShop',
  },
  { name: Screens.MARKET, label: 'Kleinanzeigen', component: Placeholder, layer: 'setShowMarket' },
  { name: Screens.JOBS, label: 'Jobs', component: JobsTabContent, layer: 'setShowJobs' },
];

const Tab = createBottomTabNavigator();

// A tab navigator that mounts after its stack screen took focus (the tabs' script still
// loading on the web) never hears that focus: its first tab counts as shown when it mounts.
function ShownAtMount({
  focused,
  onShown,
  children,
}: {
  focused: boolean;
  onShown: () => void;
  children: ReactElement;
}) {
  useEffect(() => {
    if (focused) onShown();
    // Only the mount: later showings come as focus events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}

// The circle stands 16 above the icon box and is 50 high.
const styles = StyleSheet.create({ raisedLabel: { marginTop: 10 } });

export function TabNavigation(switches: LayerSwitches) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector(getCurrentUser);
  const badges = useTabBadges();
  const signedIn = hasMemberId(currentUser);

  useEffect(() => {
    if (hasMemberId(currentUser)) tracker.setUserId(currentUser.id);
  }, [currentUser]);

  // The tab last counted as shown, so that its mount and its focus event count it once.
  const shownTab = useRef<MainTabName | null>(null);
  const tabShown = (tab: TabSpec) => {
    if (shownTab.current === tab.name) return;
    shownTab.current = tab.name;
    if (signedIn) tracker.trackView(`${Screens.MainTabNavigation}/${tab.name}`);
    if (tab.visitKey) saveTimeStampToLocalStorage(tab.visitKey);
    if (tab.layer) switches[tab.layer](true);
  };
  const tabHidden = (tab: TabSpec) => {
    if (shownTab.current === tab.name) shownTab.current = null;
    if (tab.layer) switches[tab.layer](false);
  };

  const { height, paddingBottom } = getTabBarMetrics(insets.bottom);
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarLabelPosition: 'below-icon',
    // The scheme's readable blue: the same as `talk` in light, lighter on the dark tab bar.
    tabBarActiveTintColor: colors.buttonBlue,
    tabBarInactiveTintColor: colors.greyLabel,
    tabBarHideOnKeyboard: true,
    tabBarStyle: {
      height,
      paddingBottom,
      borderTopColor: colors.extraLightGrey,
      backgroundColor: colors.white,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 10 },
      shadowOpacity: 0.53,
      shadowRadius: 13.97,
      elevation: 21,
      zIndex: 2,
    },
  };

  return (
    <Tab.Navigator
      screenOptions={screenOptions}
      screenLayout={({ children, navigation, route }) => (
        <ShownAtMount
          focused={navigation.isFocused()}
          onShown={() => {
            const tab = tabs.find((spec) => spec.name === route.name);
            if (tab) tabShown(tab);
          }}
        >
          {children}
        </ShownAtMount>
      )}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={({ navigation }) => ({
            tabBarLabel: tab.label,
            // The bar's own name adds English words ("tab, 1 of 5") on iOS.
            tabBarAccessibilityLabel: tab.label,
            // The shop's raised circle reaches below the icon box: its label stands under the circle.
            ...(tab.name === Screens.SHOP ? { tabBarLabelStyle: styles.raisedLabel } : {}),
            tabBarButtonTestID: `tab-${tab.name}`,
            // The bar draws a focused and an unfocused icon on top of each other and hides one of them:
            // only the one that shows is drawn.
            tabBarIcon: ({ focused }) =>
              focused === navigation.isFocused() ? (
                <TabBarIcon
                  routeName={tab.name}
                  focused={focused}
                  clickedOnShop={badges.clickedOnShop}
                  clickedOnExplore={badges.clickedOnExplore}
                  shopBadge={badges.shopBadge}
                  exploreBadge={badges.exploreBadge}
                />
              ) : null,
            tabBarButton: (props) => (
              <TabBarButton
                {...props}
                routeName={tab.name}
                setClickedOnShop={badges.setClickedOnShop}
                setClickedOnExplore={badges.setClickedOnExplore}
              />
            ),
          })}
          listeners={({ navigation }) => ({
            tabPress: () => {
              // A press on the feed tab while the feed shows scrolls it to the top.
              if (tab.name === Screens.HOME && navigation.isFocused()) dispatch(scrollFeedToTop());
            },
            focus: () => tabShown(tab),
            blur: () => tabHidden(tab),
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
