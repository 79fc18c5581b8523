/*
 * Renders TabNavigation without the app's stack and checks the badges, the feed tab's press, the
 * page views and the switching of the layers. renderTabs builds a store from a user and its
 * settings and passes mocked layer switches; press then drives the tab bar through its test IDs.
 * Visit times go through AsyncStorage, so a badge depends on both the stored time and the date in
 * the settings list. The storage and the mock calls are shared by the tests and emptied before
 * each one; a test that needs a stored visit writes it before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { tracker } from '@/core/analytics';
import { KEYS } from '@/core/persistence/PersistenceService';
import { UI } from '@/core/store/ui/actions';
import type { UserSetting } from '@/modules/accounts/user/types';

import { settleLazyScreens } from '../lazy/settleLazyScreens';
import { TabNavigation } from '../TabNavigation';
import { makeTestStore, settleTabs, TestApp } from './testStore';

// The feed page and its header pill are the feed's own; the shell only needs their places.
jest.mock('@/modules/feed/contributions/Contributions', () =>
  require('./navigationMocks').standInScreens(['Contributions', 'innerContributionsScreen']),
);
jest.mock('@/modules/feed/filter/FeedPreferenceHeader', () =>
  require('./navigationMocks').standInScreens(['FeedPreferenceHeader', 'Interessen']),
);
jest.mock('@/modules/engagement/push/notificationPresses', () => ({
  onNotificationPress: () => () => undefined,
}));
jest.mock('@/core/analytics', () => require('./navigationMocks').analytics);
jest.mock('@/modules/commerce/webView/ShopWebView', () => require('./navigationMocks').shopWebView);

const member = { id: 'u1' };
/**
 * An announcement date that lies before a visit made during the test, so pressing a tab outdates
 * it.
 */
const past = '2024-01-01 10:00:00';
const setting = (key: string, value = past): UserSetting => ({ key, value });
/**
 * New mocks on each call, so the calls counted in one render cannot come from another.
 */
const switches = () => ({ setShowShop: jest.fn(), setShowJobs: jest.fn(), setShowMarket: jest.fn() });

/**
 * Defaults are a signed-in member with an empty settings list. The layers are returned with the
 * store handle, because a test that relies on the default mocks has no other way to reach them.
 */
async function renderTabs({
  currentUser = member as { id?: string },
  userSettings = [] as UserSetting[] | null,
  layers = switches(),
} = {}) {
  // A stored record may hold no settings at all.
  const test = makeTestStore({ user: { currentUser, userSettings: userSettings as UserSetting[] } });
  await render(
    <TestApp store={test.store}>
      <TabNavigation {...layers} />
    </TestApp>,
  );
  // Let the tabs' scripts come and the badge computation read the stored visit times.
  await settleLazyScreens();
  await settleTabs();
  return { ...test, layers };
}

/**
 * Hidden elements are included, so a badge counts as soon as it is in the tree; "not shown"
 * therefore means not rendered at all.
 */
const badge = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true }).length > 0;
async function press(tab: string) {
  await fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await settleTabs();
}
/**
 * Delivers a settings list to the mounted tabs, as a later profile answer would, and makes the
 * badges be worked out again.
 */
const newSettings = (test: Awaited<ReturnType<typeof renderTabs>>, userSettings: UserSetting[]) =>
  act(async () => test.replace({ user: { currentUser: member, userSettings } }));

// Visit times would otherwise carry over and hide the badges of the next test.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('badges', () => {
  it('show the shop and explore news of the settings when the tabs were never visited', async () => {
    await renderTabs({ userSettings: [setting('ShopRabatt'), setting('EntdeckenNeuigkeit')] });
    expect(badge('shop-badge-discount')).toBe(true);
    expect(badge('explore-badge-news')).toBe(true);
  });

  it('stay hidden when the tab was visited after the announcement', async () => {
    // The visit on 1 February 2024 is later than the announcement of 1 January 2024, so there is
    // nothing new to show.
    await AsyncStorage.setItem(KEYS.shopFocusedAt, '2024-02-01T00:00:00.000Z');
    await AsyncStorage.setItem(KEYS.exploreFocusedAt, '2024-02-01T00:00:00.000Z');
    await renderTabs({ userSettings: [setting('ShopNeuigkeit'), setting('EntdeckenNeuigkeit')] });
    expect(badge('shop-badge-news')).toBe(false);
    expect(badge('explore-badge-news')).toBe(false);
  });

  it('show nothing without a settings list', async () => {
    await renderTabs({ userSettings: null });
    expect(badge('shop-badge-discount') || badge('shop-badge-news') || badge('explore-badge-news')).toBe(
      false,
    );
  });

  it('pressing "Shop" hides only the shop badge, and stores the visit', async () => {
    await renderTabs({ userSettings: [setting('ShopRabatt'), setting('EntdeckenNeuigkeit')] });
    await press('SHOP');
    expect(badge('shop-badge-discount')).toBe(false);
    expect(badge('explore-badge-news')).toBe(true);
    // The focus listener starts storing the time without waiting for it, so one more turn lets the
    // write finish before it is read.
    await act(async () => undefined);
    // Matches the start of an ISO time such as 2024-02-01T; the exact moment depends on when the
    // test runs.
    expect(await AsyncStorage.getItem(KEYS.shopFocusedAt)).toMatch(/^\d{4}-\d\d-\d\dT/);
  });

  it('pressing "Feed" leaves both badges', async () => {
    await renderTabs({ userSettings: [setting('ShopRabatt'), setting('EntdeckenNeuigkeit')] });
    // The feed's tab has no visit key, so pressing it stores nothing and neither badge is touched.
    await press('HOME');
    expect(badge('shop-badge-discount')).toBe(true);
    expect(badge('explore-badge-news')).toBe(true);
  });

  it('a pressed badge stays away when the next settings list announces nothing newer', async () => {
    const test = await renderTabs({ userSettings: [setting('ShopRabatt')] });
    await press('SHOP');
    await act(async () => undefined);
    // The list is a new one with the same old date. The stored visit is later than that date, so
    // working the badge out again must not bring it back.
    await newSettings(test, [setting('ShopRabatt')]);
    expect(badge('shop-badge-discount')).toBe(false);
  });

  it('a later announcement brings the badge back after the visit', async () => {
    const test = await renderTabs({ userSettings: [setting('ShopRabatt')] });
    await press('SHOP');
    await act(async () => undefined);
    // One second in the past, so the announcement is not dated in the future.
    const justNow = new Date(Date.now() - 1000).toISOString();
    // Moves the visit back to 2 January 2024. The press has just stored the current time, against
    // which an announcement of a second ago would not be newer.
    await AsyncStorage.setItem(KEYS.shopFocusedAt, '2024-01-02T00:00:00.000Z');
    await newSettings(test, [setting('ShopNeuigkeit', justNow)]);
    expect(badge('shop-badge-news')).toBe(true);
  });

  it('an unreadable date keeps the badge that was shown', async () => {
    const test = await renderTabs({ userSettings: [setting('EntdeckenNeuigkeit')] });
    // "bald" cannot be read as a date, so no comparison with the visit is possible and the badge
    // stays as it was.
    await newSettings(test, [setting('EntdeckenNeuigkeit', 'bald')]);
    expect(badge('explore-badge-news')).toBe(true);
  });

  it('the market tab stores no visit time', async () => {
    await renderTabs();
    // MARKET has no visit key in the tab table. Both keys that the table does use are checked, so
    // a time stored under the wrong one would be noticed.
    await press('MARKET');
    await act(async () => undefined);
    expect(await AsyncStorage.getItem(KEYS.shopFocusedAt)).toBeNull();
    expect(await AsyncStorage.getItem(KEYS.exploreFocusedAt)).toBeNull();
  });
});

describe('the feed tab', () => {
  // Counts the dispatched actions that ask the feed to scroll up.
  const scrolls = (test: Awaited<ReturnType<typeof renderTabs>>) =>
    test.actionTypes().filter((type) => type === UI.SCROLL_FEED_TO_TOP).length;

  it('reports the tab bar height, grown by the bottom inset', async () => {
    const test = await renderTabs();
    const reports = test.ofType(UI.SET_TAB_BAR_HEIGHT);
    // The last report is the one that counts, since the height may be reported more than once
    // while the tabs settle.
    expect(reports.at(-1)).toEqual({ type: UI.SET_TAB_BAR_HEIGHT, payload: 79 });
  });

  it('a press while the feed shows scrolls it to the top', async () => {
    const test = await renderTabs();
    await press('HOME');
    await press('HOME');
    // The feed has focus from the start, so the first press already scrolls and the two presses
    // give 2.
    expect(scrolls(test)).toBe(2);
  });

  it('a press from another tab only switches to the feed', async () => {
    const test = await renderTabs();
    await press('EXPLORE');
    // The tabPress event comes before the switch. The feed is not focused yet at that moment, so
    // the press dispatches no scroll.
    await press('HOME');
    expect(scrolls(test)).toBe(0);
  });
});

describe('page views and layers', () => {
  it('report "MainTabNavigation/" and the tab for a signed-in member', async () => {
    await renderTabs();
    await press('EXPLORE');
    await press('Jobs');
    // HOME is reported without a press, because it is the first tab to be shown. Comparing the
    // whole list also rules out a second report from its mount and its focus event.
    expect(jest.mocked(tracker.trackView).mock.calls.map(([path]) => path)).toEqual([
      'MainTabNavigation/HOME',
      'MainTabNavigation/EXPLORE',
      'MainTabNavigation/Jobs',
    ]);
    expect(tracker.setUserId).toHaveBeenCalledWith('u1');
  });

  it('report the first tab once when the tabs mount after their stack screen took focus', async () => {
    // As on the web while the tabs' script loads: the stack's focus event has gone by.
    let showTabs = () => {};
    // showTabs is set again on each render, which gives the test a handle to mount the tabs at a
    // moment of its choice.
    function LateTabs() {
      const [ready, setReady] = useState(false);
      showTabs = () => setReady(true);
      return ready ? <TabNavigation {...switches()} /> : null;
    }
    const Stack = createNativeStackNavigator();
    const test = makeTestStore({ user: { currentUser: member } });
    await render(
      <TestApp store={test.store}>
        <Stack.Navigator>
          <Stack.Screen name="MainTabNavigation" component={LateTabs} />
        </Stack.Navigator>
      </TestApp>,
    );
    // The stack screen has had its focus by now, so the tabs mount without hearing of it and HOME
    // has to be counted by the mount itself.
    await act(async () => showTabs());
    await settleLazyScreens();
    await settleTabs();
    await press('EXPLORE');
    // A missing HOME would mean that the late mount was not counted, a doubled one that mount and
    // focus event both were.
    expect(jest.mocked(tracker.trackView).mock.calls.map(([path]) => path)).toEqual([
      'MainTabNavigation/HOME',
      'MainTabNavigation/EXPLORE',
    ]);
  });

  it('report nothing without a member id', async () => {
    // The record exists but has no id, which is what decides whether views are reported and the
    // user is set on the tracker.
    await renderTabs({ currentUser: {} });
    await press('EXPLORE');
    expect(tracker.trackView).not.toHaveBeenCalled();
    expect(tracker.setUserId).not.toHaveBeenCalled();
  });

  it('switch each layer on with the focus of its tab and off with the blur', async () => {
    const { layers } = await renderTabs();
    await press('SHOP');
    await press('MARKET');
    await press('Jobs');
    await press('HOME');
    // The complete call lists are compared: one switch on with the focus and one off with the
    // blur. A call made while mounting, or a repeated one, would show up here.
    expect(layers.setShowShop.mock.calls).toEqual([[true], [false]]);
    expect(layers.setShowMarket.mock.calls).toEqual([[true], [false]]);
    expect(layers.setShowJobs.mock.calls).toEqual([[true], [false]]);
  });
});
