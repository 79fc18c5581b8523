/*
 * Holds the start state of the ui slice and computes its next state from an action. Changes are
 * made by copying: the slice and the touched map or list are new objects, while untouched fields
 * keep their references, which the memoized selectors rely on. Actions that change nothing give
 * back the same state object. Sign-out and the init action both return to the start values.
 */
import * as Crypto from '@/core/crypto/secureRandom';
import { colors } from '@/components/universal/theme/colors';
import { emptyAction } from '@/core/utils/emptyAction';
import type { AppAction } from '@/core/store/types';
import { USER_LOGOUT_RESPONSE } from '@/core/store/signOutAction';

import { UI, type UiAction } from './actions';
import type { ToolInfoEntry, UiState } from './types';

// Made once at load: sign-out and the init action give back this very UUID, not a fresh one.
export const initialUiState: Readonly<UiState> = Object.freeze({
  appRoot: { viewId: 'AppDelegate' },
  loading: {},
  localData: {},
  networkError: {},
  playVideoCounter: 0,
  pushMessageData: null,
  feedColor: {},
  colorScheme: { primary: colors.blue },
  profileChannelSelection: 'question',
  profilePostStatusSelection: 'all',
  contributionsPostStatusSelection: 'all',
  triggerContributionReload: Crypto.randomUUID(),
  initialRegistration: { value: false, id: '' },
  tabBarHeight: 0,
  showFilters: false,
  toolTips: [],
  toolInfos: [],
  toolTipsShown: null,
  yourFeedToolTipPosTop: 0,
  searchToolTipPosTop: 0,
});

/**
 * The copy is shallow, and so is the freeze of `initialUiState`: the nested maps and lists are
 * shared with it. A case that wrote into them, such as a push onto `toolTips`, would alter the
 * start values for every later reset.
 */
const fresh = (): UiState => ({ ...initialUiState });

export function uiReducer(state: UiState = fresh(), incoming: AppAction = emptyAction): UiState {
  // Any action reaches every slice; only the ui slice's own (and the sign-out) are looked at.
  const action = incoming as UiAction | { type: typeof USER_LOGOUT_RESPONSE };
  switch (action.type) {
    case UI.SET_APP_ROUTE:
      return { ...state, appRoot: action.payload };
    case UI.SET_LOADING: {
      const { id, loading } = action.payload;
      // With `{ A: true }` held, id B and 0.1 give `{ A: true, B: 0.1 }`; the other flags survive.
      return { ...state, loading: { ...state.loading, [id]: loading } };
    }
    case UI.SET_LOCAL_DATA: {
      const { id, localData } = action.payload;
      return { ...state, localData: { ...state.localData, [id]: localData } };
    }
    case UI.SET_NETWORK_ERROR: {
      const { id, networkError } = action.payload;
      return { ...state, networkError: { ...state.networkError, [id]: networkError } };
    }
    case UI.RESET_NETWORK_ERROR:
      return { ...state, networkError: {} };
    case UI.INCREASE_PLAY_VIDEO_COUNTER:
      return { ...state, playVideoCounter: state.playVideoCounter + 1 };
    case UI.SET_PUSH_MESSAGE_DATA:
      // An undefined payload is stored as null, so the field has one empty value.
      return { ...state, pushMessageData: action.payload ?? null };
    case UI.SET_COLOR_SCHEME: {
      const { id, color } = action.payload;
      return { ...state, colorScheme: { ...state.colorScheme, [id]: color } };
    }
    case UI.SET_PROFILE_POST_STATUS_SELECTION:
      return { ...state, profilePostStatusSelection: action.payload };
    case UI.SET_PROFILE_CHANNEL_SELECTION:
      return { ...state, profileChannelSelection: action.payload };
    case UI.SET_CONTRIBUTIONS_POST_STATUS_SELECTION:
      return { ...state, contributionsPostStatusSelection: action.payload };
    case UI.TRIGGER_CONTRIBUTION_RELOAD:
      // The value has no meaning beyond being different from the last one, so no second action is
      // needed to switch it back.
      return { ...state, triggerContributionReload: Crypto.randomUUID() };
    case UI.SCROLL_FEED_TO_TOP:
      return { ...state, scrollFeedToTop: Crypto.randomUUID() };
    // Both types share one reset. It also drops `scrollFeedToTop`, which the start state lacks,
    // and puts `tabBarHeight` back to 0 until it is set again.
    case UI.SET_UI_INIT_STATE:
    case USER_LOGOUT_RESPONSE:
      return fresh();
    case UI.SET_INITIAL_REGISTRATION:
      return { ...state, initialRegistration: action.payload };
    case UI.SET_TAB_BAR_HEIGHT:
      return { ...state, tabBarHeight: action.payload };
    case UI.SET_SHOW_FILTERS:
      return { ...state, showFilters: action.payload };
    case UI.SET_TOOLTIP: {
      const tip = action.payload;
      // A tip that is waiting or was already shown is not queued again; a null shown list counts
      // as empty.
      if (state.toolTips.includes(tip) || (state.toolTipsShown ?? []).includes(tip)) return state;
      return { ...state, toolTips: [...state.toolTips, tip] };
    }
    case UI.DELETE_TOOLTIP: {
      const tip = action.payload;
      // Moves the tip from the waiting list to the shown one, which is what makes a later
      // `SET_TOOLTIP` for it do nothing.
      return {
        ...state,
        toolTips: state.toolTips.filter((t) => t !== tip),
        toolTipsShown: [...(state.toolTipsShown ?? []), tip],
      };
    }
    case UI.SET_TOOLINFO: {
      const entry: ToolInfoEntry | undefined = action.payload;
      // An entry without a view is ignored. So is a second entry for a view already held, even
      // with other props: the first props stay until that view is deleted.
      if (!entry?.Component || state.toolInfos.some((e) => e.Component === entry.Component)) return state;
      return { ...state, toolInfos: [...state.toolInfos, entry] };
    }
    case UI.DELETE_TOOLINFO: {
      const component = action.payload;
      // `filter` makes a new list even when nothing matches, so this check keeps an unknown view
      // from looking like a change.
      if (!state.toolInfos.some((e) => e.Component === component)) return state;
      return { ...state, toolInfos: state.toolInfos.filter((e) => e.Component !== component) };
    }
    case UI.CLEAR_TOOLTIPS:
      return { ...state, toolTips: [] };
    case UI.SET_TOOLTIPS_SHOWN:
      return { ...state, toolTipsShown: action.payload };
    default:
      return state;
  }
}
