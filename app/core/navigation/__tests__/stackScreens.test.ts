/*
 * Pins which screens the stack registers, and in what order, for the four combinations of being
 * signed in and the registration flag. The expected lists are put together from three fixed
 * groups, with Landing and Login taking the place of the signed-in group for a guest.
 */
import { getRegisteredScreens } from '../stackScreens';

const names = (isLoggedIn: boolean, registrationFlag: boolean) =>
  getRegisteredScreens({ isLoggedIn, registrationFlag }).map((screen) => screen.name);

const signedIn = [
  'MainTabNavigation',
  'CONTRIBUTION_DETAIL_SCREEN_NEWS',
  'PROFILE_SCREEN',
  'OWN_PROFILE',
  'USER_POSTS_LIST',
  'USER_REPLIED_POSTS_LIST',
];
const always = [
  'PasswordReset',
  'VerifyPasswordResetToken',
  'MENU',
  'LadderScreen',
  'BlockedUserScreen',
  'NEWS_SCREEN',
  'OilCheckScreen',
  'AssemblyInstructionsScreen',
  'TermsAndConditionsScreen',
  'DataSecurityScreen',
  'VIDEO_SCREEN',
  'ImprintScreen',
];
/**
 * Kept apart from the group above because Registration, when the flag is set, comes between the
 * two.
 */
const alwaysLast = [
  'ReviewOnBoarding',
  'UserGarage',
  'UserCarCreateAndEditScreen',
  'UserGarageEditCar',
  'CarPost',
  'Comments',
  'UserPostSubscriptions',
];

describe('registered stack screens', () => {
  // The flag adds or removes Registration alone; the sign-in state swaps only the leading group.
  it.each([
    [
      'signed out at start (flag set)',
      false,
      true,
      ['Landing', 'Login', ...always, 'Registration', ...alwaysLast],
    ],
    [
      'signed out after a sign-out (flag clear)',
      false,
      false,
      ['Landing', 'Login', ...always, ...alwaysLast],
    ],
    ['just registered (flag still set)', true, true, [...signedIn, ...always, 'Registration', ...alwaysLast]],
    ['signed in', true, false, [...signedIn, ...always, ...alwaysLast]],
  ])('%s', (_case, isLoggedIn, flag, expected) => {
    expect(names(isLoggedIn, flag)).toEqual(expected);
  });

  it('never registers the signed-in screens without a member, whatever the flag', () => {
    // Filtering down to the forbidden names makes a failure list exactly those that slipped in.
    expect(names(false, true).filter((name) => signedIn.includes(name))).toEqual([]);
  });
});
