import { StackActions, type NavigationAction } from '@react-navigation/native';

export interface OwnStack {
  dispatch(action: NavigationAction): void;
  /** The state of the stack that holds the screen. */
  getState(): { key: string };
}

/**
 * Takes the screen of `routeKey` off its stack, also when another screen lies on top of it. A plain
 * goBack pops whichever screen is on top, which is wrong for a screen reacting to a result that
 * came from a screen above it.
 */
export function closeOwnScreen(navigation: OwnStack, routeKey: string): void {
  navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: navigation.getState().key });
}
