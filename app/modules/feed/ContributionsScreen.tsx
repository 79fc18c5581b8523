/*
 * Builds the feed tab: a native stack with the feed and the post detail, and a header that carries
 * the profile and news buttons, the title and the search button. `useSearchPanel` holds the search
 * panel's state and animation; the screen calls it once and hands the result to both the title,
 * which draws the panel, and the search button, which toggles it. The title shows either the
 * active search's chip or the interests pill, depending on the search request in the store. The
 * screen also reports the tab bar's height to the store and routes pressed notifications.
 */
import { useBottomTabBarHeight, type BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { StackActions, useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons';
import { CloseIcon } from '@/components/universal/icons/CloseIcon';
import { NewsIcon } from '@/components/universal/icons/NewsIcon';
import { SearchIcon } from '@/components/universal/icons/SearchIcon';
import { QuorvexTextLogo } from '@/components/universal/QuorvexTextLogo';
import { useTheme } from '@/components/universal/theme/useTheme';
import { defaultHeaderOptions, noHeaderShadow } from '@/core/navigation/headerOptions';
import type { StackNavigation, TabParamList } from '@/core/navigation/paramList';
import { BackButton, ContributionDetail } from '@/core/navigation/stackViews';
import { SearchPanel } from '@/core/navigation/tabViews';
import { Screens } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setTabBarHeight } from '@/core/store/ui/actions';
import { getViewFullWidth } from '@/components/universal/layout/measures';
import { OwnProfileIcon } from '@/modules/engagement/profile/OwnProfileIcon';
import { onNotificationPress } from '@/modules/engagement/push/notificationPresses';
import { FeedPreferenceHeader } from '@/modules/feed/filter/FeedPreferenceHeader';
import { searchRequestData, setFeedPreferences } from '@/modules/feed/post/actions';
import { getSearchDataRequest } from '@/modules/feed/post/selectors';
import type { SearchRequestData } from '@/modules/feed/post/types';
import { searchChipName, type ChipItem } from '@/modules/search/history/chipTexts';
import type { SearchItem } from '@/modules/search/panel/Search';
import { SearchHistoryItem } from '@/modules/search/panel/SearchHistoryItem';
import { getCarFilter } from '@/modules/vehicle/mappings/getCarFilter';
import type { CarSelection } from '@/modules/vehicle/mappings/types';

import { Contributions } from './contributions/Contributions';
import { routeNotificationPress } from './contributions/notificationTarget';
import { isSearchActive } from './contributions/searchActive';
import { searchChipClose } from './searchChipClose';

/**
 * Created once at module level; a navigator made during a render would be a new component type
 * each time and would remount its screens.
 */
const FeedStack = createNativeStackNavigator();
/**
 * How far the panel reaches above the title, in layout units; it is also the assumed title
 * position until the first measurement.
 */
const PANEL_RISE = 40;

/**
 * `close` spreads its platform-dependent offsets from `searchChipClose`; the size and radius after
 * the spread win over keys of the same name there.
 */
const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', paddingLeft: 18 },
  news: { marginLeft: 10 },
  title: { zIndex: 1000, alignItems: 'center' },
  panel: { position: 'absolute', zIndex: 100 },
  right: { paddingRight: 18, minWidth: 40, minHeight: 30, alignItems: 'flex-end', justifyContent: 'center' },
  close: {
    position: 'absolute',
    ...searchChipClose,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The panel draws the interests pill and the chip too; they come from here, in the feed's script.
const HOST_VIEWS = { FeedPreferenceHeader, SearchHistoryItem, CloseIcon, getCarFilter };

/**
 * `panelRequested` is what the user asked for, `panelPresent` whether the panel is still mounted.
 * They differ while the panel slides out: requested is already false, present still true.
 */
interface HeaderState {
  panelRequested: boolean;
  togglePanel: (isNewSearch: boolean) => void;
  closePanel: () => void;
  panelPresent: boolean;
  opening: number;
  isNewSearch: boolean;
  carValue: CarSelection;
  setCarValue: (value: CarSelection) => void;
  setLastSearch: (item: SearchItem) => void;
}

// The search panel is shown from the moment it is asked for until its closing animation ends.
export function useSearchPanel(): HeaderState & { offset: Animated.Value; opacity: Animated.Value } {
  const [panelRequested, setPanelRequested] = useState(false);
  const [panelPresent, setPanelPresent] = useState(false);
  const [isNewSearch, setIsNewSearch] = useState(true);
  // Kept here and not in the panel, because each opening mounts a new panel and would lose the
  // chosen car.
  const [carValue, setCarValue] = useState<CarSelection>({});
  const [, setLastSearch] = useState<SearchItem>({});
  // The lazy initialisers create each animated value once, and later renders keep it. A new value
  // on a later render would cut the view off from the animation already running.
  const [offset] = useState(() => new Animated.Value(-300));
  const [opacity] = useState(() => new Animated.Value(0));
  // Each opening gets a new panel, also one that comes while the last is still sliding out.
  const [opening, setOpening] = useState(0);
  // Turns the request into mounting and motion. On the first mount nothing is requested, so the
  // closing branch runs once unseen: it moves the offset from -300 to -400, and setting
  // `panelPresent` to false changes nothing.
  useEffect(() => {
    if (panelRequested) {
      // The counter becomes the panel's `key`: the first opening makes it 1, the next 2, and a
      // changed key makes React drop the old panel with its state. Both updates are needed, since
      // after a reopening during the slide-out `panelPresent` is still true and would not remount
      // anything.
      setOpening((n) => n + 1);
      setPanelPresent(true);
      // The native driver handles only properties such as opacity and transform, so the slide
      // moves `translateY`; animating `top` this way would fail.
      Animated.parallel([
        Animated.spring(offset, { toValue: 0, friction: 5, tension: 10, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true }),
      ]).start();
      return;
    }
    // The panel has to stay mounted for these 300 ms or the slide would not be seen. If it is
    // reopened meanwhile, the new animation on the same values stops this one, the callback gets
    // `finished` false, and the panel is not removed under the user.
    Animated.parallel([
      Animated.timing(offset, {
        toValue: -400,
        duration: 300,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      }),
      Animated.timing(opacity, { toValue: 0, duration: 300, useNativeDriver: true }),
    ]).start(({ finished }) => finished && setPanelPresent(false));
  }, [panelRequested, offset, opacity]);
  return {
    panelRequested,
    // Flips the request, not the presence, so a press during the slide-out opens the panel again.
    togglePanel: (newSearch) => {
      setIsNewSearch(newSearch);
      setPanelRequested((open) => !open);
    },
    // Sets false instead of flipping, so a second call while the panel is closing cannot reopen
    // it.
    closePanel: () => setPanelRequested(false),
    panelPresent,
    opening,
    isNewSearch,
    carValue,
    setCarValue,
    setLastSearch,
    offset,
    opacity,
  };
}

/**
 * Draws the chip or the pill, with the search panel hanging from the same box. The panel comes
 * last and is placed absolutely, so opening it does not shift the title.
 */
export function FeedHeaderTitle({ panel }: { panel: ReturnType<typeof useSearchPanel> }) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const search = useAppSelector(getSearchDataRequest) as SearchRequestData;
  // The panel starts 40 above the title, but never above the window's edge (no status bar on the web).
  const title = useRef<View>(null);
  // Holds the title's distance from the window's top, measured after each layout. A title at 12
  // gives the panel a `top` of -12, one at 60 gives -40, and a negative measurement counts as 0.
  const [titleTop, setTitleTop] = useState(PANEL_RISE);
  // Both dispatches are needed: emptying the search request turns the chip back into the pill, and
  // emptying the preferences keeps the pill from showing interests left over from that search.
  const endSearch = () => {
    panel.setLastSearch({});
    dispatch(searchRequestData({}));
    dispatch(setFeedPreferences({}));
  };
  return (
    <View
      ref={title}
      style={styles.title}
      onLayout={() => title.current?.measure((_x, _y, _w, _h, _pageX, pageY) => setTitleTop(pageY))}
    >
      {isSearchActive(search) ? (
        <View>
          <TouchableOpacityCoolDown
            onPress={() => panel.togglePanel(false)}
            accessibilityRole="button"
            accessibilityLabel={searchChipName(search as ChipItem)}
          >
            <SearchHistoryItem item={search} />
          </TouchableOpacityCoolDown>
          <Pressable
            style={styles.close}
            onPress={endSearch}
            accessibilityRole="button"
            accessibilityLabel="Suche beenden"
          >
            <CloseIcon color="white" />
          </Pressable>
        </View>
      ) : (
        <FeedPreferenceHeader />
      )}
      {panel.panelPresent ? (
        <Animated.View
          style={[
            styles.panel,
            {
              top: -Math.min(PANEL_RISE, Math.max(0, titleTop)),
              backgroundColor: colors.white,
              width: getViewFullWidth(),
              opacity: panel.opacity,
              transform: [{ translateY: panel.offset }],
            },
          ]}
        >
          <SearchPanel
            key={panel.opening}
            views={HOST_VIEWS}
            isNewSearch={panel.isNewSearch}
            searchItem={search}
            setSearchItem={panel.setLastSearch}
            onClose={panel.closePanel}
            setCarValue={panel.setCarValue}
            carValue={panel.carValue}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

// The feed tab's own navigation, with the stack's above it.
type TabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, typeof Screens.HOME>,
  StackNavigation
>;

// The feed tab: the feed and, above it, the post detail, so an opened post keeps the tab bar.
export function ContributionsScreen() {
  const navigation = useNavigation<TabNavigation>();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const tabBarHeight = useBottomTabBarHeight();
  // Called here and not in the title, because the title and the search button in the header must
  // share one panel state.
  const panel = useSearchPanel();
  // The notification listener is registered once, on mount, and would otherwise keep the first
  // render's navigation. Through the ref it reads the current one at the time of the press.
  const tab = useRef(navigation);
  tab.current = navigation;

  // The shop, market and jobs layers end above the tab bar.
  useEffect(() => {
    // Runs again whenever the height changes, so the stored value follows the tab bar.
    dispatch(setTabBarHeight(tabBarHeight));
  }, [dispatch, tabBarHeight]);

  // A pressed foreground notification: back to the main tabs, then the feed or the news.
  useEffect(
    () =>
      onNotificationPress((body) =>
        routeNotificationPress(tab.current, body, {
          // Passed as functions, so an action is created only if the routing asks for it.
          popToTop: () => StackActions.popToTop(),
          push: (name) => StackActions.push(name),
        }),
      ),
    [],
  );

  // A tab navigator does not handle `push`, so the action passes up to the stack above the tabs,
  // and the screen opens there instead of in this tab's own stack.
  const push = (screen: string) => navigation.dispatch(StackActions.push(screen));

  return (
    <View style={{ flex: 1, backgroundColor: colors.white }}>
      <FeedStack.Navigator>
        <FeedStack.Screen
          name="innerContributionsScreen"
          component={Contributions}
          options={{
            ...defaultHeaderOptions({ navigation }),
            headerShadowVisible: false,
            headerStyle: { ...noHeaderShadow, backgroundColor: colors.white },
            headerLeft: () => (
              <View style={styles.left}>
                <TouchableOpacityCoolDown
                  onPress={() => push(Screens.OWN_PROFILE)}
                  accessibilityRole="button"
                  accessibilityLabel="Mein Profil"
                  testID="feed-own-profile"
                >
                  <OwnProfileIcon />
                </TouchableOpacityCoolDown>
                <TouchableOpacityCoolDown
                  style={styles.news}
                  onPress={() => push(Screens.NEWS_SCREEN)}
                  accessibilityRole="button"
                  accessibilityLabel="Neuigkeiten"
                >
                  <NewsIcon color={colors} />
                </TouchableOpacityCoolDown>
              </View>
            ),
            // The header options are functions rebuilt with each render of the screen; that is how
            // the title and the search button get the current panel state.
            headerTitle: () => <FeedHeaderTitle panel={panel} />,
            // The icon goes while the panel is present, but the button stays pressable and closes
            // it; the minimum size in `right` keeps the empty button large enough to hit.
            headerRight: () => (
              <TouchableOpacityCoolDown
                style={styles.right}
                onPress={() => panel.togglePanel(true)}
                accessibilityRole="button"
                accessibilityLabel={panel.panelPresent ? 'Suche schließen' : 'Suche öffnen'}
              >
                {panel.panelPresent ? null : <SearchIcon color={colors.grey1} />}
              </TouchableOpacityCoolDown>
            ),
          }}
        />
        <FeedStack.Screen
          name={Screens.CONTRIBUTION_DETAIL_SCREEN}
          getComponent={() => ContributionDetail}
          options={{
            headerTitleAlign: 'center',
            headerTitle: () => <QuorvexTextLogo logo full />,
            // Stands in for the native back button, which `headerBackVisible: false` hides;
            // without that, Android could show both.
            headerLeft: () => <BackButton />,
            headerBackVisible: false,
            headerBackTitle: 'Zurück',
            headerStyle: { backgroundColor: colors.white },
          }}
        />
      </FeedStack.Navigator>
    </View>
  );
}
