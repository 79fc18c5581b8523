// The one table of screen names. Every navigator registers these names and every
// navigation targets them; no screen name is written anywhere else.
export const Screens = {
  Landing: 'Landing',
  Registration: 'Registration',
  Login: 'Login',
  PasswordReset: 'PasswordReset',
  VerifyPasswordResetToken: 'VerifyPasswordResetToken',
  MainTabNavigation: 'MainTabNavigation',
  Tour: 'TourScreen',
  MENU: 'MENU',
  HOME: 'HOME',
  EXPLORE: 'EXPLORE',
  SHOP: 'SHOP',
  NEWS_SCREEN: 'NEWS_SCREEN',
  OWN_PROFILE: 'OWN_PROFILE',
  MARKET: 'MARKET',
  MenuScreen: 'MenuScreen',
  LadderScreen: 'LadderScreen',
  BlockedUserScreen: 'BlockedUserScreen',
  OilCheckScreen: 'OilCheckScreen',
  AssemblyInstructionsScreen: 'AssemblyInstructionsScreen',
  TermsAndConditionsScreen: 'TermsAndConditionsScreen',
  DataSecurityScreen: 'DataSecurityScreen',
  ImprintScreen: 'ImprintScreen',
  FEED_SCREEN: 'FEED_SCREEN',
  CONTRIBUTION_DETAIL_SCREEN: 'CONTRIBUTION_DETAIL_SCREEN',
  CONTRIBUTION_DETAIL_SCREEN_NEWS: 'CONTRIBUTION_DETAIL_SCREEN_NEWS',
  PROFILE_SCREEN: 'PROFILE_SCREEN',
  USER_POSTS_LIST: 'USER_POSTS_LIST',
  USER_REPLIED_POSTS_LIST: 'USER_REPLIED_POSTS_LIST',
  VIDEO_SCREEN: 'VIDEO_SCREEN',
  REGISTRATION_STEP_NAME: 'RegistrationStepName',
  REGISTRATION_STEP_PHONE_NUMBER: 'RegistrationStepPhoneNumber',
  REGISTRATION_STEP_PROFILE_IMAGE: 'RegistrationStepProfileImage',
  REGISTRATION_STEP_EMAIL: 'RegistrationStepEmail',
  REGISTRATION_STEP_PASSWORD: 'RegistrationStepPassword',
  INVITE_ON_BOARDING: 'InviteOnBoarding',
  ON_BOARDING: 'Onboarding',
  REVIEW_ON_BOARDING: 'ReviewOnBoarding',
  USER_GARAGE: 'UserGarage',
  USER_GARAGE_NEW_CAR: 'UserCarCreateAndEditScreen',
  USER_GARAGE_EDIT_CAR: 'UserGarageEditCar',
  USER_CAR_DETAILS: 'UserCarsDetails',
  CAR_POST: 'CarPost',
  COMMENTS: 'Comments',
  JOBS: 'Jobs',
  USER_POST_SUBSCRIPTIONS: 'UserPostSubscriptions',
  SEARCH_SCREEN: 'SearchScreen',
} as const;

/** Screens that only browser-test builds register. */
export const TestScreens = {
  CarFilterTestHost: 'CarFilterTestHost',
  CarPickerTestHost: 'CarPickerTestHost',
  UploadMediaTestHost: 'UploadMediaTestHost',
} as const;

/**
 * The keys of the table, not the names navigators know: the key `Tour` stands for the route
 * 'TourScreen'. Use `ScreenName` for anything handed to navigation.
 */
export type ScreenKey = keyof typeof Screens;
/**
 * The literal values of both tables, kept apart from plain `string` by their `as const`.
 * `RootStackParamList` is keyed by this union, so a name added to either table becomes a valid
 * target there at once, with loose params until it declares its own. The test screens belong to
 * the type in every build, even where they are not registered.
 */
export type ScreenName = (typeof Screens)[ScreenKey] | (typeof TestScreens)[keyof typeof TestScreens];

/**
 * A node of the route tree; `children` holds the entries of a navigator nested inside that screen.
 */
export type RouteEntry = {
  readonly route: ScreenName;
  readonly children?: Readonly<Record<string, RouteEntry>>;
};

/**
 * The param list of the registration stack is derived from the `route` values here, so a step
 * added to this object also becomes a screen of that stack's type, without params. The keys serve
 * only for lookup: `STEP_NAME` leads to 'RegistrationStepName'.
 */
const registrationSteps = {
  STEP_NAME: { route: Screens.REGISTRATION_STEP_NAME },
  STEP_PHONE_NUMBER: { route: Screens.REGISTRATION_STEP_PHONE_NUMBER },
  STEP_PROFILE_IMAGE: { route: Screens.REGISTRATION_STEP_PROFILE_IMAGE },
  STEP_EMAIL: { route: Screens.REGISTRATION_STEP_EMAIL },
  STEP_PASSWORD: { route: Screens.REGISTRATION_STEP_PASSWORD },
} as const;

/**
 * These routes make up `MainTabName` and with it the keys of `TabParamList`. They sit under the
 * main tab screen, so reaching one from outside takes nested params, as push routing does with
 * `screen: Screens.HOME`.
 */
const mainTabs = {
  HOME_TAB: { route: Screens.HOME },
  EXPLORE_TAB: { route: Screens.EXPLORE },
  SHOP_TAB: { route: Screens.SHOP },
  JOBS_TAB: { route: Screens.JOBS },
  MARKET_TAB: { route: Screens.MARKET },
} as const;

/**
 * `satisfies` checks the entries against `RouteEntry` but keeps their literal types. A type
 * annotation would widen them: `children` would become optional with any string as key, and the
 * step and tab names derived from it would be lost. Keys may differ from those in `Screens`:
 * `TOC_SCREEN` leads to 'TermsAndConditionsScreen'.
 */
export const routes = {
  LANDING: { route: Screens.Landing },
  REGISTRATION: { route: Screens.Registration, children: registrationSteps },
  LOGIN: { route: Screens.Login },
  PASSWORD_RESET: { route: Screens.PasswordReset },
  VERIFY_PASSWORD_RESET_TOKEN: { route: Screens.VerifyPasswordResetToken },
  MAIN_TAB_NAVIGATION: { route: Screens.MainTabNavigation, children: mainTabs },
  TOUR: { route: Screens.Tour },
  MENU_SCREEN: { route: Screens.MENU },
  NEWS_SCREEN: { route: Screens.NEWS_SCREEN },
  OWN_PROFILE: { route: Screens.OWN_PROFILE },
  LADDER_SCREEN: { route: Screens.LadderScreen },
  BLOCKED_USER_SCREEN: { route: Screens.BlockedUserScreen },
  OIL_CHECK_SCREEN: { route: Screens.OilCheckScreen },
  ASSEMBLY_INSTRUCTIONS_SCREEN: { route: Screens.AssemblyInstructionsScreen },
  TOC_SCREEN: { route: Screens.TermsAndConditionsScreen },
  DATA_SECURITY_SCREEN: { route: Screens.DataSecurityScreen },
  IMPRINT_SCREEN: { route: Screens.ImprintScreen },
  FEED_SCREEN: { route: Screens.FEED_SCREEN },
  CONTRIBUTION_DETAIL_SCREEN: { route: Screens.CONTRIBUTION_DETAIL_SCREEN },
  CONTRIBUTION_DETAIL_SCREEN_NEWS: { route: Screens.CONTRIBUTION_DETAIL_SCREEN_NEWS },
  PROFILE_SCREEN: { route: Screens.PROFILE_SCREEN },
  USER_POSTS_LIST: { route: Screens.USER_POSTS_LIST },
  USER_REPLIED_POSTS_LIST: { route: Screens.USER_REPLIED_POSTS_LIST },
  VIDEO_SCREEN: { route: Screens.VIDEO_SCREEN },
  INVITE_ON_BOARDING: { route: Screens.INVITE_ON_BOARDING },
  ON_BOARDING: { route: Screens.ON_BOARDING },
  REVIEW_ON_BOARDING: { route: Screens.REVIEW_ON_BOARDING },
  USER_GARAGE: { route: Screens.USER_GARAGE },
  USER_GARAGE_NEW_CAR: { route: Screens.USER_GARAGE_NEW_CAR },
  USER_GARAGE_EDIT_CAR: { route: Screens.USER_GARAGE_EDIT_CAR },
  USER_CAR_DETAILS: { route: Screens.USER_CAR_DETAILS },
  CAR_POST: { route: Screens.CAR_POST },
  COMMENTS: { route: Screens.COMMENTS },
  USER_POST_SUBSCRIPTIONS: { route: Screens.USER_POST_SUBSCRIPTIONS },
  SEARCH_SCREEN: { route: Screens.SEARCH_SCREEN },
} as const satisfies Record<string, RouteEntry>;

/**
 * Top-level keys only; `HOME_TAB` or `STEP_NAME` are not among them, as they sit under `children`.
 */
export type RouteKey = keyof typeof routes;

type MainTabs = typeof routes.MAIN_TAB_NAVIGATION.children;
/**
 * Indexing by all keys and then by `route` gives the union 'HOME' | 'EXPLORE' | 'SHOP' | 'JOBS' |
 * 'MARKET'.
 */
export type MainTabName = MainTabs[keyof MainTabs]['route'];
