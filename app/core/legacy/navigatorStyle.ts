/*
 * Computes the colours for navigation and tab bars. navigatorStyle asks accentColor for one accent
 * and places it as foreground or background by platform; the accent follows a list's post type
 * only when colouring is requested, list props are given and a store is registered.
 */
import { colors } from '@/components/universal/theme/colors';
import { isIos } from '@/core/utils/isIos';
import { getColorScheme } from '@/core/store/ui/selectors';

import { getStore } from './storeRegistry';

export interface NavigatorStyle {
  screenBackgroundColor: string;
  navBarTranslucent: boolean;
  navBarButtonColor: string;
  navBarTextColor: string;
  navBarRightButtonColor: string;
  navBarLeftButtonColor: string;
  navBarBackgroundColor: string;
  modalPresentationStyle: 'fullScreen';
}

export interface ListProps {
  displayMode?: string;
  [key: string]: unknown;
}

// The post type a list shows, by its display mode ("profile" lists follow the profile switch).
function listPostType(props: ListProps, profileChannel: string): string {
  // Any other mode, or none, counts as "question".
  const mode = props.displayMode;
  if (mode === 'tech' || mode === 'talk') return mode;
  if (mode === 'profile') return profileChannel;
  return 'question';
}

function accentColor(colored: boolean, props: ListProps | undefined): string {
  const store = getStore();
  // All three conditions must hold, otherwise the fixed primary colour is used and the state is
  // never read.
  if (!colored || !props || !store) return colors.primary1;
  const state = store.getState();
  // The state is read at call time, so a style already returned does not follow a later profile
  // switch. With displayMode "talk" the id is "talk"; with "profile" it is the current selection.
  return getColorScheme(state, { id: listPostType(props, state.ui.profileChannelSelection) });
}

/** Navigation bar colours of a screen descriptor: iOS draws the accent on white, Android the reverse. */
export function navigatorStyle(colored = false, props?: ListProps): NavigatorStyle {
  const accent = accentColor(colored, props);
  // With primary1 as accent, iOS gets primary1 buttons on a white bar and Android white buttons on
  // a primary1 bar.
  const [foreground, background] = isIos() ? [accent, colors.white] : [colors.white, accent];
  return {
    screenBackgroundColor: colors.grey6,
    navBarTranslucent: false,
    navBarButtonColor: foreground,
    navBarTextColor: foreground,
    navBarRightButtonColor: foreground,
    navBarLeftButtonColor: foreground,
    navBarBackgroundColor: background,
    modalPresentationStyle: 'fullScreen',
  };
}

export const tabsStyle = {
  tabBarButtonColor: colors.grey1,
  tabBarLabelColor: colors.grey1,
  tabBarSelectedButtonColor: colors.primary1,
  tabBarBackgroundColor: colors.white,
  tabBarTranslucent: false,
};

/**
 * Copies the tab colours, so the two objects can be changed separately.
 */
export const appStyle = { ...tabsStyle, orientation: 'auto' as const };
