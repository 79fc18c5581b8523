import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { userProfileBlockedListRequest } from '@/modules/accounts/user/actions';

import { settleLazyScreens } from '../lazy/settleLazyScreens';
import { navigationRef } from '../navigationRef';
import { StackNavigation } from '../StackNavigation';
import { messaging } from './navigationMocks';
import { makeTestStore, settleTabs, TestApp } from './testStore';

// The feed page and its header pill are the feed's own; the shell only needs their places.
jest.mock('@/modules/feed/contributions/Contributions', () =>
  require('./navigationMocks').standInScreens(['Contributions', 'innerContributionsScreen']),
);
// Jest lifts these mock calls above the imports, so a factory cannot use an imported binding and
// has to require navigationMocks itself.
jest.mock('@/modules/feed/filter/FeedPreferenceHeader', () =>
  require('./navigationMocks').standInScreens(['FeedPreferenceHeader', 'Interessen']),
);
jest.mock('@/modules/engagement/push/notificationPresses', () => ({
  onNotificationPress: () => () => undefined,
}));
jest.mock('@/core/analytics', () => require('./navigationMocks').analytics);
jest.mock('@/modules/commerce/webView/ShopWebView', () => require('./navigationMocks').shopWebView);
jest.mock('@/modules/postDetail/screens', () =>
  require('./navigationMocks').standInScreens(['ContributionDetail', 'ContributionDetail']),
);
jest.mock('@/modules/garage/screens', () =>
  require('./navigationMocks').standInScreens('UserGarage', 'CarPost', 'CommentsScreen'),
);
// The factory hands out the same messaging object that this test imports, so setInitial and
// openFromBackground steer what the app code receives.
jest.mock('@/modules/engagement/push/messaging', () => ({
  pushOpenedMessages: require('./navigationMocks').messaging,
}));
jest.mock('@/components/universal/alert', () => ({ showAlert: jest.fn() }));

const member = { id: 'u1' };

/**
 * Returns the store handle, so that a test can replace the state later or read the dispatched
 * actions.
 */
async function renderSignedIn() {
  const test = makeTestStore({ user: { currentUser: member, userSettings: [] } });
  await render(
    <TestApp store={test.store}>
      <StackNavigation />
    </TestApp>,
  );
  // Let the screens' scripts come and the opening message arrive.
  await settleLazyScreens();
  await settleTabs();
  return test;
}

/**
 * Names of the root stack alone; screens opened inside a tab do not appear here.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * getCurrentRoute gives the deepest focused route, so with the feed showing the name is that of
 * the feed's inner screen and not HOME.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
/**
 * The copy has the same id but a new identity, so effects that depend on the member record run
 * again although the member is the same.
 */
const refreshProfile = (test: ReturnType<typeof makeTestStore>) =>
  act(async () => test.replace({ user: { currentUser: { ...member }, userSettings: [] } }));

// clearAllMocks forgets calls but not what a mock holds, so the opening message is taken back
// separately.
beforeEach(() => {
  jest.clearAllMocks();
  messaging.setInitial(null);
});

it('asks for the blocked members when it mounts', async () => {
  const test = await renderSignedIn();
  expect(test.actionTypes()).toContain(userProfileBlockedListRequest().type);
});

describe('the message that opened the app', () => {
  it('opens its post in the feed tab, with the feed behind it', async () => {
    messaging.setInitial({ messageId: 'open-post', data: { post_id: '42' } });
    await renderSignedIn();
    expect(current()).toEqual({ name: 'CONTRIBUTION_DETAIL_SCREEN', params: { postId: '42' } });
    // Going back must reveal the feed, which proves that the post was put on top of it and did not
    // replace it.
    await act(async () => navigationRef.goBack());
    expect(current().name).toBe('innerContributionsScreen');
  });

  it('is routed once, though every profile answer replaces the member', async () => {
    messaging.setInitial({ messageId: 'open-news', data: {} });
    const test = await renderSignedIn();
    expect(current().name).toBe('NEWS_SCREEN');
    await act(async () => navigationRef.goBack());

    await refreshProfile(test);
    await refreshProfile(test);
    // One request comes from the mount and one from each of the two refreshes. The message is
    // still not routed again: the root stack stays at the tabs, where a second routing would have
    // put NEWS_SCREEN back on top.
    expect(messaging.getInitialMessage).toHaveBeenCalledTimes(3);
    expect(rootRoutes()).toEqual(['MainTabNavigation']);
  });

  it('opens a car with its owner and comment', async () => {
    messaging.setInitial({ messageId: 'open-car', data: { car_id: '7', user_id: '3', comment_id: '9' } });
    await renderSignedIn();
    // The message's keys are renamed on the way: car_id 7 becomes userCarId, user_id 3 userId and
    // comment_id 9 commentId.
    expect(current()).toEqual({ name: 'CarPost', params: { userCarId: '7', userId: '3', commentId: '9' } });
  });
});

describe('messages that open the app from the background', () => {
  it('are listened to once, however often the member record changes', async () => {
    const test = await renderSignedIn();
    await refreshProfile(test);
    await refreshProfile(test);
    // Subscribing again on a changed record would give three calls here. The listener count also
    // catches an old listener left behind.
    expect(messaging.onMessageOpenedApp).toHaveBeenCalledTimes(1);
    expect(messaging.listenerCount()).toBe(1);
  });

  it('each lead to their target, going back to a screen of that name', async () => {
    await renderSignedIn();
    await act(async () => messaging.openFromBackground({ messageId: 'bg-1', data: {} }));
    expect(current().name).toBe('NEWS_SCREEN');
    await act(async () => messaging.openFromBackground({ messageId: 'bg-2', data: { car_id: '5' } }));
    expect(current().name).toBe('CarPost');
    await act(async () => messaging.openFromBackground({ messageId: 'bg-3', data: { badge_count: '1' } }));
    // The third message leads to the news, which already lies under CarPost. The stack goes back
    // to it and drops CarPost, so two routes remain and not a second NEWS_SCREEN on top.
    expect(rootRoutes()).toEqual(['MainTabNavigation', 'NEWS_SCREEN']);
  });

  it('stop being routed once the member has signed out', async () => {
    const test = await renderSignedIn();
    // A currentUser without an id counts as signed out.
    await act(async () => test.replace({ user: { currentUser: {}, userSettings: [] } }));
    expect(messaging.listenerCount()).toBe(0);
  });
});

/**
 * The name is the route name that TabNavigation builds into the button's testID, hence "Jobs"
 * beside the capitals of the others.
 */
async function pressTab(name: string) {
  await fireEvent.press(screen.getByTestId(`tab-${name}`));
  await settleTabs();
}

describe('the shop, market and jobs layers', () => {
  // The layer beside the tabs is drawn after them (the jobs tab holds an off-screen copy).
  const left = (testID: string) =>
    StyleSheet.flatten(screen.getAllByTestId(testID, { includeHiddenElements: true }).at(-1)?.props.style)
      .left;

  it('are mounted off screen and move on screen while their tab has focus', async () => {
    await renderSignedIn();
    const { width } = Dimensions.get('window');
    // A left equal to the window's width puts a layer just past the right edge: mounted, but out
    // of sight.
    expect([left('shop-layer'), left('market-layer'), left('jobs-layer')]).toEqual([width, width, width]);

    await pressTab('SHOP');
    expect([left('shop-layer'), left('market-layer'), left('jobs-layer')]).toEqual([0, width, width]);

    // Two things happen on this press: the blur of SHOP sends its layer back to the full width,
    // and the focus of MARKET brings its own layer to 0.
    await pressTab('MARKET');
    expect([left('shop-layer'), left('market-layer'), left('jobs-layer')]).toEqual([width, 0, width]);

    await pressTab('Jobs');
    expect([left('shop-layer'), left('market-layer'), left('jobs-layer')]).toEqual([width, width, 0]);

    // HOME has no layer of its own, so the blur of Jobs is the one change.
    await pressTab('HOME');
    expect([left('shop-layer'), left('market-layer'), left('jobs-layer')]).toEqual([width, width, width]);
  });
});
