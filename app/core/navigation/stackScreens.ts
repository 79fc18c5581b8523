/*
 * Holds the navigation stack as data: an ordered table whose entries pair a route name with a
 * registration condition, a function returning the view, a header description and a page-view
 * flag. getRegisteredScreens runs the table through isScreenRegistered with the current sign-in
 * state and registration flag, and the entries that pass keep their table order. Nothing here
 * stores that state, so the caller has to ask again whenever one of the two flags changes. Landing
 * is imported directly, while the other views come from stackViews, where lazyScreen wraps them.
 */
import type { ComponentType } from 'react';

import { Landing } from '@/modules/accounts/landing/Landing';

import { Screens, TestScreens, type ScreenName } from './routes';
import * as views from './stackViews';

// When a screen of the stack is registered.
export type ScreenPresence = 'signedOut' | 'signedIn' | 'always' | 'registration';

/**
 * Plain keys rather than elements, so the table stays free of JSX and whoever draws the header
 * maps the key to a component.
 */
export type HeaderRightItem = 'menu' | 'profileIcon' | 'reportProfile';

/**
 * Discriminated by shown: code must check it before reading title or the options, and a hidden
 * header cannot carry any of them.
 */
export type StackHeader =
  | { shown: false }
  | {
      shown: true;
      /**
       * Stays required even when fullLogo takes its place, so an entry with the logo still passes
       * a title.
       */
      title: string;
      // The full logo picture in place of the title.
      fullLogo?: boolean;
      // Leaves the background to the navigator instead of the palette's surface colour.
      defaultBackground?: boolean;
      right?: HeaderRightItem;
    };

export type StackScreenSpec = {
  /**
   * Must be unique among the screens registered together, since React Navigation rejects duplicate
   * names in one navigator. A view may be shared between names, though.
   */
  name: ScreenName;
  presence: ScreenPresence;
  // Any screen's view: the navigator hands each its own route and navigation.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getComponent: () => ComponentType<any>;
  header: StackHeader;
  // Whether focusing the screen reports its name as a page view.
  pageView: boolean;
};

/**
 * The const assertion keeps shown as the literal false. Widened to boolean, the object would no
 * longer fit StackHeader, whose true branch demands a title.
 */
const hidden = { shown: false } as const;
/**
 * The parameter type takes the visible branch of StackHeader and drops the two keys set here,
 * leaving fullLogo, defaultBackground and right. For example, titled('Profil', { right: 'menu' })
 * gives { shown: true, title: 'Profil', right: 'menu' }.
 */
const titled = (title: string, extra: Omit<Extract<StackHeader, { shown: true }>, 'shown' | 'title'> = {}) =>
  ({ shown: true, title, ...extra }) as const;

// Order matters: the first registered screen is the one shown when the stack starts
// or when none of its screens is registered any more.
export const stackScreens: readonly StackScreenSpec[] = [
  {
    name: Screens.Landing,
    presence: 'signedOut',
    getComponent: () => Landing,
    header: hidden,
    pageView: true,
  },
  {
    name: Screens.Login,
    presence: 'signedOut',
    getComponent: () => views.LoginScreen,
    header: titled('Login'),
    pageView: true,
  },

  {
    name: Screens.MainTabNavigation,
    presence: 'signedIn',
    // With isLoggedIn true, Landing and Login drop out and this entry becomes the first registered
    // one. Putting another 'signedIn' or 'always' entry above it would change where a signed-in
    // member starts.
    getComponent: () => views.MainTabNavigation,
    header: hidden,
    pageView: false,
  },
  {
    name: Screens.CONTRIBUTION_DETAIL_SCREEN_NEWS,
    presence: 'signedIn',
    getComponent: () => views.ContributionDetail,
    header: titled('', { fullLogo: true }),
    pageView: false,
  },
  {
    name: Screens.PROFILE_SCREEN,
    presence: 'signedIn',
    getComponent: () => views.ProfileScene,
    header: titled('Profil', { right: 'reportProfile' }),
    pageView: true,
  },
  {
    name: Screens.OWN_PROFILE,
    presence: 'signedIn',
    getComponent: () => views.OwnProfileScene,
    header: titled('Profil', { right: 'menu' }),
    pageView: true,
  },
  {
    name: Screens.USER_POSTS_LIST,
    presence: 'signedIn',
    getComponent: () => views.UserPostsScene,
    header: titled('Beiträge'),
    pageView: true,
  },
  {
    name: Screens.USER_REPLIED_POSTS_LIST,
    presence: 'signedIn',
    // Same view as USER_POSTS_LIST; in this table the two differ only in name and title, so the
    // view has to tell them apart by its route.
    getComponent: () => views.UserPostsScene,
    header: titled('Kommentierte Beiträge'),
    pageView: true,
  },

  {
    name: Screens.PasswordReset,
    presence: 'always',
    // Being 'always', this screen stays registered across a sign-in or sign-out, unlike Login,
    // which disappears once isLoggedIn turns true.
    getComponent: () => views.PasswordResetScreen,
    header: titled('Passwort zurücksetzen'),
    pageView: true,
  },
  {
    name: Screens.VerifyPasswordResetToken,
    presence: 'always',
    getComponent: () => views.VerifyPasswordResetTokenScreen,
    header: titled('Passwort zurücksetzen', { defaultBackground: true }),
    pageView: true,
  },
  {
    name: Screens.MENU,
    presence: 'always',
    getComponent: () => views.MenuScene,
    header: titled('Mehr'),
    pageView: true,
  },
  {
    name: Screens.LadderScreen,
    presence: 'always',
    getComponent: () => views.Ladder,
    header: titled('Rangliste', { right: 'profileIcon' }),
    pageView: true,
  },
  {
    name: Screens.BlockedUserScreen,
    presence: 'always',
    getComponent: () => views.BlockedUsers,
    header: titled('Blockierte Nutzer', { right: 'profileIcon' }),
    pageView: true,
  },
  {
    name: Screens.NEWS_SCREEN,
    presence: 'always',
    getComponent: () => views.NewsScene,
    header: titled('Neuigkeiten'),
    pageView: true,
  },
  {
    name: Screens.OilCheckScreen,
    presence: 'always',
    getComponent: () => views.WebViewScreen,
    header: titled('Ölwegweiser', { right: 'profileIcon' }),
    pageView: true,
  },
  {
    name: Screens.AssemblyInstructionsScreen,
    presence: 'always',
    getComponent: () => views.AssemblyInstructions,
    header: titled('Einbauvideos', { right: 'profileIcon' }),
    pageView: true,
  },
  {
    name: Screens.TermsAndConditionsScreen,
    presence: 'always',
    getComponent: () => views.TermsAndConditions,
    header: titled('', { defaultBackground: true }),
    pageView: true,
  },
  {
    name: Screens.DataSecurityScreen,
    presence: 'always',
    getComponent: () => views.DataPolicy,
    header: titled('', { defaultBackground: true }),
    pageView: true,
  },
  {
    name: Screens.VIDEO_SCREEN,
    presence: 'always',
    getComponent: () => views.VideoScreen,
    header: hidden,
    pageView: true,
  },
  {
    name: Screens.ImprintScreen,
    presence: 'always',
    getComponent: () => views.Imprint,
    header: titled('', { defaultBackground: true }),
    pageView: true,
  },

  {
    name: Screens.Registration,
    presence: 'registration',
    // Depends on the flag alone, so signing in halfway through does not remove the wizard. With
    // both flags true, this screen and the main tabs are registered side by side.
    getComponent: () => views.RegistrationScreen,
    header: titled('Registrierung'),
    pageView: true,
  },

  {
    name: Screens.REVIEW_ON_BOARDING,
    presence: 'always',
    getComponent: () => views.OnBoardingScreen,
    header: hidden,
    pageView: true,
  },
  {
    name: Screens.USER_GARAGE,
    presence: 'always',
    getComponent: () => views.UserGarage,
    header: titled('Garage'),
    pageView: true,
  },
  {
    name: Screens.USER_GARAGE_NEW_CAR,
    presence: 'always',
    getComponent: () => views.UserCarCreateAndEditScreen,
    header: titled('Neues Fahrzeug'),
    pageView: true,
  },
  {
    name: Screens.USER_GARAGE_EDIT_CAR,
    presence: 'always',
    // Creating and editing a car share one view under two route names, so a change to it affects
    // both.
    getComponent: () => views.UserCarCreateAndEditScreen,
    header: titled('Fahrzeug bearbeiten'),
    pageView: true,
  },
  {
    name: Screens.CAR_POST,
    presence: 'always',
    getComponent: () => views.CarPost,
    header: titled(''),
    pageView: true,
  },
  {
    name: Screens.COMMENTS,
    presence: 'always',
    getComponent: () => views.CommentsScreen,
    header: titled('Kommentare'),
    pageView: true,
  },
  {
    name: Screens.USER_POST_SUBSCRIPTIONS,
    presence: 'always',
    getComponent: () => views.UserPostSubscriptions,
    header: titled('Abonniert'),
    pageView: true,
  },
  // Browser-test builds only: the car identification form before its hosts exist, and the
  // onboarding's first run, which no member build starts.
  ...(process.env.EXPO_PUBLIC_E2E === '1'
    ? [
        {
          name: Screens.INVITE_ON_BOARDING,
          presence: 'always',
          getComponent: () => views.InviteOnBoardingScreen,
          header: hidden,
          pageView: true,
        } satisfies StackScreenSpec,
        {
          name: Screens.ON_BOARDING,
          presence: 'always',
          getComponent: () => views.OnBoardingScreen,
          header: hidden,
          pageView: true,
        } satisfies StackScreenSpec,
        {
          name: TestScreens.CarFilterTestHost,
          presence: 'signedIn',
          // The three test hosts are 'signedIn', so even a browser-test build registers them only
          // after a login, while the two onboarding entries above are there from the start.
          getComponent: () => views.CarFilterTestHost,
          header: titled('Fahrzeug identifizieren'),
          pageView: false,
        } satisfies StackScreenSpec,
        {
          name: TestScreens.CarPickerTestHost,
          presence: 'signedIn',
          getComponent: () => views.CarPickerTestHost,
          header: titled('Manuelle Auswahl'),
          pageView: false,
        } satisfies StackScreenSpec,
        {
          name: TestScreens.UploadMediaTestHost,
          presence: 'signedIn',
          getComponent: () => views.UploadMediaTestHost,
          header: titled('Neuer Beitrag'),
          pageView: false,
        } satisfies StackScreenSpec,
      ]
    : []),
];

/**
 * The two flags are independent, and isScreenRegistered gives an answer for all four combinations.
 */
export type RegistrationState = { isLoggedIn: boolean; registrationFlag: boolean };

// The signed-in screens exist only while a member is signed in; the registration flag
// only keeps the wizard on screen until the main tabs have shown once.
export function isScreenRegistered(
  presence: ScreenPresence,
  { isLoggedIn, registrationFlag }: RegistrationState,
) {
  // There is no default branch: a new ScreenPresence value without its own case would return
  // undefined, which the filter below treats as not registered.
  switch (presence) {
    case 'signedOut':
      return !isLoggedIn;
    case 'signedIn':
      return isLoggedIn;
    case 'registration':
      return registrationFlag;
    case 'always':
      return true;
  }
}

/**
 * Returns a new array on each call, holding the same spec objects in table order. Signed out with
 * the flag off, it starts with Landing and Login, followed by the 'always' entries.
 */
export function getRegisteredScreens(state: RegistrationState) {
  return stackScreens.filter((screen) => isScreenRegistered(screen.presence, state));
}
