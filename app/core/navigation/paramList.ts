import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Screens, type MainTabName, type routes, type ScreenName } from './routes';

type RegistrationSteps = typeof routes.REGISTRATION.children;
export type RegistrationStep = RegistrationSteps[keyof RegistrationSteps]['route'];

/** The registration wizard's nested stack: one step per screen, none with params. */
export type RegistrationParamList = { [K in RegistrationStep]: undefined };

/** The main tabs; the feed tab holds its own stack, reached with nested params. */
export type TabParamList = { [K in MainTabName]: object | undefined };

type EmailParams = { email?: string } | undefined;

/** What the full-screen video is opened with. */
export interface VideoScreenParams {
  postId?: string | number;
  uri?: string;
  // Travel along, unread there.
  author_id?: string;
  author_username?: string;
  author_image?: string | null;
  title?: string;
  showAd?: boolean;
}

/** The params of the screens that read any; a screen named here gets exactly these. */
interface DeclaredParams {
  [Screens.Landing]: undefined;
  [Screens.Login]: EmailParams;
  [Screens.PasswordReset]: EmailParams;
  [Screens.VerifyPasswordResetToken]: EmailParams;
  [Screens.Registration]: NavigatorScreenParams<RegistrationParamList> | undefined;
  [Screens.MainTabNavigation]: NavigatorScreenParams<TabParamList> | undefined;
  [Screens.PROFILE_SCREEN]: { userId?: string | number } | undefined;
  [Screens.OWN_PROFILE]: { userId?: string | number } | undefined;
  [Screens.REVIEW_ON_BOARDING]: { review?: boolean } | undefined;
  [Screens.ON_BOARDING]: undefined;
  [Screens.INVITE_ON_BOARDING]: undefined;
  [Screens.VIDEO_SCREEN]: VideoScreenParams | undefined;
}

/**
 * The stack's param list, keyed by the route names. Screens that do not declare their params yet
 * take any record; declare a screen's params above when it reads them.
 */
export type RootStackParamList = {
  [K in ScreenName]: K extends keyof DeclaredParams ? DeclaredParams[K] : object | undefined;
};

/** The arguments of `navigate` for any screen of the stack, each name with its own params. */
export type NavigateArgs = {
  [K in keyof RootStackParamList]: undefined extends RootStackParamList[K]
    ? [screen: K, params?: RootStackParamList[K]]
    : [screen: K, params: RootStackParamList[K]];
}[keyof RootStackParamList];

/** What a stack screen's `useNavigation` gives. */
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  // The library's own hook for the app's param list is this namespace.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Every `useNavigation()` and navigation ref checks names and params against the route table.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
