/*
 * Holds the screen names and the route tree to one written table. Screens must match its keys and
 * names in order, and each route path in it must lead to the name beside it. Further tests go the
 * other way, from the route tree back to the names, so an entry pointing at an unknown screen
 * fails too. A renamed, added or moved screen therefore needs its row changed here as well.
 */
import { routes, Screens } from '../routes';

// Every screen name in its order, with the route entry that reaches it.
const table: readonly [key: string, name: string, route: string | null][] = [
  ['Landing', 'Landing', 'LANDING'],
  ['Registration', 'Registration', 'REGISTRATION'],
  ['Login', 'Login', 'LOGIN'],
  ['PasswordReset', 'PasswordReset', 'PASSWORD_RESET'],
  ['VerifyPasswordResetToken', 'VerifyPasswordResetToken', 'VERIFY_PASSWORD_RESET_TOKEN'],
  ['MainTabNavigation', 'MainTabNavigation', 'MAIN_TAB_NAVIGATION'],
  ['Tour', 'TourScreen', 'TOUR'],
  ['MENU', 'MENU', 'MENU_SCREEN'],
  ['HOME', 'HOME', 'MAIN_TAB_NAVIGATION.HOME_TAB'],
  ['EXPLORE', 'EXPLORE', 'MAIN_TAB_NAVIGATION.EXPLORE_TAB'],
  ['SHOP', 'SHOP', 'MAIN_TAB_NAVIGATION.SHOP_TAB'],
  ['NEWS_SCREEN', 'NEWS_SCREEN', 'NEWS_SCREEN'],
  ['OWN_PROFILE', 'OWN_PROFILE', 'OWN_PROFILE'],
  ['MARKET', 'MARKET', 'MAIN_TAB_NAVIGATION.MARKET_TAB'],
  ['MenuScreen', 'MenuScreen', null],
  ['LadderScreen', 'LadderScreen', 'LADDER_SCREEN'],
  ['BlockedUserScreen', 'BlockedUserScreen', 'BLOCKED_USER_SCREEN'],
  ['OilCheckScreen', 'OilCheckScreen', 'OIL_CHECK_SCREEN'],
  ['AssemblyInstructionsScreen', 'AssemblyInstructionsScreen', 'ASSEMBLY_INSTRUCTIONS_SCREEN'],
  ['TermsAndConditionsScreen', 'TermsAndConditionsScreen', 'TOC_SCREEN'],
  ['DataSecurityScreen', 'DataSecurityScreen', 'DATA_SECURITY_SCREEN'],
  ['ImprintScreen', 'ImprintScreen', 'IMPRINT_SCREEN'],
  ['FEED_SCREEN', 'FEED_SCREEN', 'FEED_SCREEN'],
  ['CONTRIBUTION_DETAIL_SCREEN', 'CONTRIBUTION_DETAIL_SCREEN', 'CONTRIBUTION_DETAIL_SCREEN'],
  ['CONTRIBUTION_DETAIL_SCREEN_NEWS', 'CONTRIBUTION_DETAIL_SCREEN_NEWS', 'CONTRIBUTION_DETAIL_SCREEN_NEWS'],
  ['PROFILE_SCREEN', 'PROFILE_SCREEN', 'PROFILE_SCREEN'],
  ['USER_POSTS_LIST', 'USER_POSTS_LIST', 'USER_POSTS_LIST'],
  ['USER_REPLIED_POSTS_LIST', 'USER_REPLIED_POSTS_LIST', 'USER_REPLIED_POSTS_LIST'],
  ['VIDEO_SCREEN', 'VIDEO_SCREEN', 'VIDEO_SCREEN'],
  ['REGISTRATION_STEP_NAME', 'RegistrationStepName', 'REGISTRATION.STEP_NAME'],
  ['REGISTRATION_STEP_PHONE_NUMBER', 'RegistrationStepPhoneNumber', 'REGISTRATION.STEP_PHONE_NUMBER'],
  ['REGISTRATION_STEP_PROFILE_IMAGE', 'RegistrationStepProfileImage', 'REGISTRATION.STEP_PROFILE_IMAGE'],
  ['REGISTRATION_STEP_EMAIL', 'RegistrationStepEmail', 'REGISTRATION.STEP_EMAIL'],
  ['REGISTRATION_STEP_PASSWORD', 'RegistrationStepPassword', 'REGISTRATION.STEP_PASSWORD'],
  ['INVITE_ON_BOARDING', 'InviteOnBoarding', 'INVITE_ON_BOARDING'],
  ['ON_BOARDING', 'Onboarding', 'ON_BOARDING'],
  ['REVIEW_ON_BOARDING', 'ReviewOnBoarding', 'REVIEW_ON_BOARDING'],
  ['USER_GARAGE', 'UserGarage', 'USER_GARAGE'],
  ['USER_GARAGE_NEW_CAR', 'UserCarCreateAndEditScreen', 'USER_GARAGE_NEW_CAR'],
  ['USER_GARAGE_EDIT_CAR', 'UserGarageEditCar', 'USER_GARAGE_EDIT_CAR'],
  ['USER_CAR_DETAILS', 'UserCarsDetails', 'USER_CAR_DETAILS'],
  ['CAR_POST', 'CarPost', 'CAR_POST'],
  ['COMMENTS', 'Comments', 'COMMENTS'],
  ['JOBS', 'Jobs', 'MAIN_TAB_NAVIGATION.JOBS_TAB'],
  ['USER_POST_SUBSCRIPTIONS', 'UserPostSubscriptions', 'USER_POST_SUBSCRIPTIONS'],
  ['SEARCH_SCREEN', 'SearchScreen', 'SEARCH_SCREEN'],
];

/**
 * A common shape for both levels, since only some entries have children.
 */
type Entry = { route: string; children?: Record<string, Entry> };

/**
 * Follows a table path of one or two parts: "LOGIN" gives the top entry, "REGISTRATION.STEP_NAME"
 * gives the STEP_NAME child of REGISTRATION. An unknown part gives undefined instead of throwing.
 */
function resolve(path: string): Entry | undefined {
  const [top, child] = path.split('.') as [string, string | undefined];
  const entry = (routes as Record<string, Entry>)[top];
  return child ? entry?.children?.[child] : entry;
}

describe('Screens', () => {
  it('holds the 46 names in their order', () => {
    // Comparing entries as arrays checks the order too, which comparing the objects themselves
    // would not.
    expect(Object.entries(Screens)).toEqual(table.map(([key, name]) => [key, name]));
  });

  // Leaves out the row with a null route, MenuScreen, whose lack of an entry has its own test
  // below.
  it.each(table.filter(([, , route]) => route !== null))(
    '%s (%s) is reached through routes.%s',
    (_key, name, route) => {
      // A path that leads nowhere yields undefined here and fails against the name, so a missing
      // entry is reported under its own row.
      expect(resolve(route as string)?.route).toBe(name);
    },
  );
});

describe('routes', () => {
  it('has 35 entries, the two nested ones with their children in order', () => {
    // The table agrees with this count: of its 46 rows one has no route and ten lead to children,
    // which leaves 35 top entries.
    expect(Object.keys(routes)).toHaveLength(35);
    // Looks for the property itself, so an entry with an empty children object would count as
    // nested as well.
    const nested = Object.entries(routes).filter(([, entry]) => 'children' in entry);
    expect(nested.map(([key]) => key)).toEqual(['REGISTRATION', 'MAIN_TAB_NAVIGATION']);
    expect(Object.keys(routes.REGISTRATION.children)).toEqual([
      'STEP_NAME',
      'STEP_PHONE_NUMBER',
      'STEP_PROFILE_IMAGE',
      'STEP_EMAIL',
      'STEP_PASSWORD',
    ]);
    // Compares the screen names, not the keys: the fourth child is "Jobs" here, though its key is
    // JOBS_TAB.
    expect(Object.values(routes.MAIN_TAB_NAVIGATION.children).map((child) => child.route)).toEqual([
      'HOME',
      'EXPLORE',
      'SHOP',
      'Jobs',
      'MARKET',
    ]);
  });

  it('points every entry at a screen name', () => {
    const names = new Set<string>(Object.values(Screens));
    // Puts parents and their children into one flat list, so nested entries are checked as well.
    const all = Object.values(routes).flatMap((entry: Entry) => [
      entry,
      ...Object.values(entry.children ?? {}),
    ]);
    // Comparing the leftovers with an empty list makes a failure print the offending entries.
    expect(all.filter((entry) => !names.has(entry.route))).toEqual([]);
  });

  it('reaches the menu under "MENU"; "MenuScreen" has no entry', () => {
    expect(routes.MENU_SCREEN.route).toBe('MENU');
    // Searches the top entries only; the children are pinned by name in the tests above.
    expect(Object.values(routes).some((entry: Entry) => entry.route === 'MenuScreen')).toBe(false);
  });
});
