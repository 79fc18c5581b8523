/*
 * Mounts StackNavigation and checks which screens exist for signed-out and signed-in users, what
 * their headers show, which page views they report, and the platform effects of the mount.
 * renderStack starts the shell with a chosen user, go moves to a screen by name, and focusedHeader
 * finds the native header that belongs to the visible screen. Signing in or out is done by
 * replacing the store's state under the mounted tree, so the tests see the stack change its
 * screens in place. The navigation state is read through the shared navigationRef.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DefaultTheme } from '@react-navigation/native';
import type { TestInstance } from 'test-renderer';

import { showAlert } from '@/components/universal/alert';
import { lightColors } from '@/components/universal/theme/colors';
import {
  defaultThemeContextValue,
  ThemeContext,
  type ThemeContextValue,
} from '@/components/universal/theme/ThemeContext';
import { tracker } from '@/core/analytics';

import { settleLazyScreens } from '../lazy/settleLazyScreens';
import { navigationRef } from '../navigationRef';
import type { NavigateArgs } from '../paramList';
import { StackNavigation } from '../StackNavigation';
import { makeTestStore, settleTabs, TestApp } from './testStore';

// The feed page and its header pill are the feed's own; the shell only needs their places.
jest.mock('@/modules/feed/contributions/Contributions', () =>
  require('./navigationMocks').standInScreens(['Contributions', 'innerContributionsScreen']),
);
jest.mock('@/modules/feed/filter/FeedPreferenceHeader', () =>
  require('./navigationMocks').standInScreens(['FeedPreferenceHeader', 'Interessen']),
);
// Calling it returns a do-nothing function, the shape of a subscription that hands back its
// unsubscribe; no press is ever delivered.
jest.mock('@/modules/engagement/push/notificationPresses', () => ({
  onNotificationPress: () => () => undefined,
}));
jest.mock('@/core/analytics', () => require('./navigationMocks').analytics);
jest.mock('@/modules/commerce/webView/ShopWebView', () => require('./navigationMocks').shopWebView);
jest.mock('@/modules/postDetail/screens', () =>
  require('./navigationMocks').standInScreens(['ContributionDetail', 'ContributionDetail']),
);
jest.mock('@/modules/engagement/push/messaging', () => ({
  pushOpenedMessages: require('./navigationMocks').messaging,
}));
// A bare mock, so that the old Android warning can be counted by its title.
jest.mock('@/components/universal/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/modules/accounts/screens', () => ({
  ...require('./navigationMocks').standInScreens(
    ['ProfileScene', 'PROFILE_SCREEN'],
    ['OwnProfileScene', 'OWN_PROFILE'],
    ['BlockedUsers', 'BlockedUserScreen'],
    'HeaderProfileIcon',
    'ReportProfile',
  ),
  OwnProfileMenuButton: jest.requireActual('@/modules/accounts/profile/OwnProfileMenuButton')
    .OwnProfileMenuButton,
}));
jest.mock('@/modules/accounts/landing/Landing', () =>
  require('./navigationMocks').standInScreens(['Landing', 'Landing']),
);
jest.mock('@/modules/accounts/entryScreens', () =>
  require('./navigationMocks').standInScreens(
    ['LoginScreen', 'Login'],
    ['PasswordResetScreen', 'PasswordReset'],
    ['VerifyPasswordResetTokenScreen', 'VerifyPasswordResetToken'],
    ['RegistrationScreen', 'Registration'],
  ),
);
// The member post lists and the installation videos read slices the shell's store does not hold.
jest.mock('@/modules/accounts/postLists/UserPostsScene', () =>
  require('./navigationMocks').standInScreens('UserPostsScene'),
);
jest.mock('@/modules/accounts/postLists/UserPostSubscriptions', () =>
  require('./navigationMocks').standInScreens('UserPostSubscriptions'),
);
jest.mock('@/modules/feed/assembly/AssemblyInstructions', () =>
  require('./navigationMocks').standInScreens('AssemblyInstructions'),
);
jest.mock('@/modules/garage/screens', () =>
  require('./navigationMocks').standInScreens(['UserGarage', 'UserGarage']),
);

const member = { id: 'u1', username: 'schrauber' };

/**
 * The default user has no id, which the stack takes as signed out. The store handle is returned so
 * that a test can sign in or out later.
 */
async function renderStack(currentUser: { id?: string } = {}) {
  const test = makeTestStore({ user: { currentUser, userSettings: [] } });
  await render(
    <TestApp store={test.store}>
      <StackNavigation />
    </TestApp>,
  );
  // Let the screens' scripts come and the tabs settle (badges, opening message).
  await settleLazyScreens();
  await settleTabs();
  return test;
}

/**
 * The deepest focused route, while rootRoutes lists the root stack from bottom to top.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Walks from the node up to the root; one ancestor with aria-hidden is enough to count as hidden.
 * A null node passes as shown, because the loop never starts.
 */
function isShown(node: TestInstance | null): boolean {
  for (let at = node; at; at = at.parent) if (at.props['aria-hidden'] === true) return false;
  return true;
}

// The header of the focused stack screen: the only one no hidden screen encloses.
function focusedHeader(): TestInstance {
  // Covered screens stay mounted together with their headers, so the tree can hold several of them
  // and the hidden ones have to be filtered out.
  const headers = screen.container.queryAll((node) => node.type === 'RNSScreenStackHeaderConfig');
  const [header, ...others] = headers.filter(isShown);
  // No match and several matches both throw, so a test never goes on with a header picked by
  // chance. Two shown headers leave one in others and give "found 2".
  if (!header || others.length)
    throw new Error(`expected one shown header, found ${headers.filter(isShown).length}`);
  return header;
}

// The tables name screens as plain texts; the navigator itself refuses an unknown name.
async function go(name: string, params?: object) {
  // The cast bypasses the typed parameter list, since the names arrive as plain strings from the
  // tables.
  await act(async () => navigationRef.navigate(...([name, params] as NavigateArgs)));
  // A screen's script may load on first use, so the header and title are read only after it has
  // come.
  await settleLazyScreens();
  // The tabs below finish their own updates shortly after a screen is pushed over them.
  await settleTabs();
}

// Calls to the tracker and to showAlert start from zero in each test; the mocks themselves stay in
// place.
beforeEach(() => jest.clearAllMocks());

describe('signed out', () => {
  it('starts on the landing screen without header and reports its page view', async () => {
    await renderStack();
    expect(screen.getByText('Landing')).toBeTruthy();
    // This is the native header's own switch. isShown looks at the enclosing screens instead, so a
    // header that is turned off is still found here.
    expect(focusedHeader().props.hidden).toBe(true);
    expect(tracker.trackView).toHaveBeenCalledWith('Landing');
  });

  it('has no signed-in screen to go to', async () => {
    // The navigator complains about the unknown screen, as it should.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderStack();
    // Navigating to a name that is not registered leaves the state as it was, so the landing
    // screen must still be the current route.
    await go('PROFILE_SCREEN');
    expect(currentRoute()).toBe('Landing');
    jest.mocked(console.error).mockRestore();
  });
});

describe('signed in', () => {
  it('starts on the five tabs in order without a page view of the stack screen', async () => {
    await renderStack(member);
    expect(rootRoutes()).toEqual(['MainTabNavigation']);
    // Host elements have a string as type. A missing testID becomes the text "undefined", which
    // does not start with "tab-" and drops out.
    const buttons = screen.container.queryAll(
      (node) => typeof node.type === 'string' && String(node.props.testID).startsWith('tab-'),
    );
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'tab-HOME',
      'tab-EXPLORE',
      'tab-SHOP',
      'tab-MARKET',
      'tab-Jobs',
    ]);
    // getByText throws on a second match, so this also proves that a button holds exactly one
    // non-empty text, its label.
    expect(buttons.map((button) => within(button).getByText(/./).props.children)).toEqual([
      'Feed',
      'Entdecken',
      'Shop',
      'Kleinanzeigen',
      'Jobs',
    ]);
    // The tabs report longer paths such as "MainTabNavigation/HOME". The comparison is on the
    // whole argument, so those do not count as a view of the stack screen.
    expect(tracker.trackView).not.toHaveBeenCalledWith('MainTabNavigation');
    expect(tracker.trackView).not.toHaveBeenCalledWith('Landing');
  });

  it('shows the landing screen again after sign-out', async () => {
    const test = await renderStack(member);
    await act(async () => test.replace({ user: { currentUser: {}, userSettings: [] } }));
    expect(rootRoutes()).toEqual(['Landing']);
    expect(screen.getByText('Landing')).toBeTruthy();
  });

  // A row is a path of screens to open one after the other; the title prints the first name and
  // the rest parameter collects them all. The last row opens OWN_PROFILE, UserGarage and CarPost,
  // and the sign-out must clear them together with the tabs below.
  it.each([['BlockedUserScreen'], ['MENU', 'LadderScreen'], ['OWN_PROFILE', 'UserGarage', 'CarPost']])(
    'a sign-out over %s leaves only the landing screen',
    async (...path) => {
      const test = await renderStack(member);
      for (const name of path) await go(name);
      await act(async () => test.replace({ user: { currentUser: {}, userSettings: [] } }));
      expect(rootRoutes()).toEqual(['Landing']);
      expect(currentRoute()).toBe('Landing');
    },
  );

  it.each([
    ['Login', 'Login'],
    ['PROFILE_SCREEN', 'Profil'],
    ['OWN_PROFILE', 'Profil'],
    ['USER_POSTS_LIST', 'Beiträge'],
    ['USER_REPLIED_POSTS_LIST', 'Kommentierte Beiträge'],
    ['PasswordReset', 'Passwort zurücksetzen'],
    ['VerifyPasswordResetToken', 'Passwort zurücksetzen'],
    ['MENU', 'Mehr'],
    ['LadderScreen', 'Rangliste'],
    ['BlockedUserScreen', 'Blockierte Nutzer'],
    ['NEWS_SCREEN', 'Neuigkeiten'],
    ['OilCheckScreen', 'Ölwegweiser'],
    ['AssemblyInstructionsScreen', 'Einbauvideos'],
    ['TermsAndConditionsScreen', ''],
    ['DataSecurityScreen', ''],
    ['ImprintScreen', ''],
    ['UserGarage', 'Garage'],
    ['UserCarCreateAndEditScreen', 'Neues Fahrzeug'],
    ['UserGarageEditCar', 'Fahrzeug bearbeiten'],
    ['CarPost', ''],
    ['Comments', 'Kommentare'],
    ['UserPostSubscriptions', 'Abonniert'],
  ])('%s has the header title "%s" and the one back arrow', async (name, title) => {
    // Login is opened without a member, the other rows with one.
    await renderStack(name === 'Login' ? {} : member);
    await go(name);
    expect(currentRoute()).toBe(name);
    const header = focusedHeader();
    expect(header.props.hidden).toBe(false);
    expect(header.props.title).toBe(title);
    // The legal pages and CarPost have an empty title, for which there is no text to look up; the
    // title prop above covers them.
    if (title) expect(within(header).getByText(title)).toBeTruthy();
    // Both queries fail on a second match, so the header has exactly one element labelled "Zurück"
    // with exactly one arrow in it.
    expect(within(within(header).getByLabelText('Zurück')).getByTestId('back-arrow')).toBeTruthy();
  });

  it.each(['VIDEO_SCREEN', 'ReviewOnBoarding'])('%s has no header', async (name) => {
    await renderStack(member);
    await go(name);
    expect(focusedHeader().props.hidden).toBe(true);
  });

  it('shows the full logo over the post opened from the news', async () => {
    await renderStack(member);
    await go('CONTRIBUTION_DETAIL_SCREEN_NEWS', { postId: '1' });
    // The logo is looked for inside the focused header, so one drawn by a screen below would not
    // satisfy the test.
    expect(within(focusedHeader()).getByTestId('quorvex-full-logo')).toBeTruthy();
  });

  it('keeps the navigator background for the legal pages and paints the others', async () => {
    await renderStack(member);
    await go('ImprintScreen');
    // The card colour is what React Navigation paints a header with when the screen names no
    // background of its own. The colours are compared as values, not by how they look.
    expect(focusedHeader().props.backgroundColor).toBe(DefaultTheme.colors.card);
    await go('NEWS_SCREEN');
    expect(focusedHeader().props.backgroundColor).toBe(lightColors.white);
  });

  it('opens the menu from the own profile header', async () => {
    await renderStack(member);
    await go('OWN_PROFILE');
    await fireEvent.press(within(focusedHeader()).getByTestId('own-profile-menu-button'));
    expect(currentRoute()).toBe('MENU');
  });

  // A null stands for a screen that must report nothing at all when it gains focus.
  it.each([
    ['BlockedUserScreen', 'BlockedUserScreen'],
    ['CarPost', 'CarPost'],
    ['CONTRIBUTION_DETAIL_SCREEN_NEWS', null],
  ])('focusing %s reports the page view %p', async (name, pageView) => {
    await renderStack(member);
    // Rendering the tabs has already reported the feed's view. Without this clearing, the null row
    // would fail on that earlier call.
    jest.mocked(tracker.trackView).mockClear();
    await go(name);
    if (pageView) expect(tracker.trackView).toHaveBeenCalledWith(pageView);
    else expect(tracker.trackView).not.toHaveBeenCalled();
  });
});

describe('registration', () => {
  it('keeps the wizard on screen once the account exists, until the tabs have shown', async () => {
    const test = await renderStack();
    await go('Registration');
    // The member appears in the store without any navigation, so the stack changes its set of
    // screens while the wizard is the focused one.
    await act(async () => test.replace({ user: { currentUser: member, userSettings: [] } }));
    // Landing goes away with the sign-in but the wizard has to survive it; otherwise the stack
    // would drop the focused screen before the user has finished there.
    expect(currentRoute()).toBe('Registration');
    expect(rootRoutes()).not.toContain('Landing');

    // Reaching the tabs ends the wizard's stay: its route is gone, so going back cannot lead into
    // it.
    await go('MainTabNavigation');
    expect(rootRoutes()).not.toContain('Registration');
  });

  it('is not registered at a start with a member, so the screens never change under the tabs', async () => {
    // Collects the registered screen names at each state change. routeNames lists what could be
    // opened, while routes lists what is open.
    const seen: string[][] = [];
    // Added before the render, so that changes during the first drawing are recorded too.
    const unsubscribe = navigationRef.addListener('state', () =>
      seen.push([...(navigationRef.getRootState()?.routeNames ?? [])]),
    );
    await renderStack(member);
    unsubscribe();
    // Dropping the wizard only once the tabs had focus changed the screens under the first drawing.
    expect(seen.flat()).not.toContain('Registration');
    // With no state event at all, seen would be empty and the check above would pass by itself;
    // this one reads the final state directly.
    expect(navigationRef.getRootState()?.routeNames).not.toContain('Registration');
  });

  it('is not registered after a sign-out until the landing screen shows again', async () => {
    const test = await renderStack(member);
    // Signing out removes the member's screens, and the stack falls back to Landing.
    await act(async () => test.replace({ user: { currentUser: {}, userSettings: [] } }));
    expect(currentRoute()).toBe('Landing');
    // Landing gained focus again, so a new member may register.
    await go('Registration');
    expect(currentRoute()).toBe('Registration');
  });
});

describe('old Android warning', () => {
  const { Platform } = require('react-native');
  // Gives back the platform's real OS and Version, so that the tests after these do not run as
  // Android.
  afterEach(() => jest.restoreAllMocks());

  // The two rows sit on both sides of the limit: API level 24 still gets the warning, 25 no longer
  // does.
  it.each([
    [24, 1],
    [25, 0],
  ])('at API level %s shows %s alert when the stack mounts', async (version, count) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Version is read through a getter, so the getter is what gets replaced; OS above is swapped
    // as a plain property.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    await renderStack();
    // Moving on to another screen shows that the warning belongs to the mount: the count must
    // still be 1 and not 2.
    await go('Login');
    // Filtering by the title keeps other alerts out of the count.
    expect(jest.mocked(showAlert).mock.calls.filter(([title]) => title === 'Achtung!')).toHaveLength(count);
  });
});

describe('iOS status bar', () => {
  const { StatusBar } = require('react-native');
  afterEach(() => jest.restoreAllMocks());

  // The columns are the chosen theme, the colour scheme it resolves to, and the expected bar
  // style. The last row shows that the choice decides: "system" gives "default" although it
  // resolves to dark, where a chosen "dark" gives "light-content".
  it.each([
    ['dark', 'dark', 'light-content'],
    ['light', 'light', 'dark-content'],
    ['system', 'dark', 'default'],
  ])('theme %s (resolved %s) gives %s, again whenever the theme changes', async (theme, resolved, style) => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const test = makeTestStore();
    // The provider wraps the whole app, and the spread default value fills in the fields that a
    // test does not name.
    const themed = (value: Partial<ThemeContextValue>) => (
      <ThemeContext.Provider value={{ ...defaultThemeContextValue, ...value }}>
        <TestApp store={test.store}>
          <StackNavigation />
        </TestApp>
      </ThemeContext.Provider>
    );
    // Starting from light makes the dark and system rows real changes on a mounted tree. In the
    // light row nothing changes, so the call made by the mount already satisfies the check.
    const { rerender } = await render(themed({ theme: 'light', resolvedTheme: 'light' }));
    await rerender(themed({ theme: theme as ThemeContextValue['theme'], resolvedTheme: resolved }));
    expect(setBarStyle).toHaveBeenLastCalledWith(style);
  });
});
