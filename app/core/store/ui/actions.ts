/*
 * Makes the plain actions of the ui slice: a creator pairs a type string from `UI` with its
 * payload and changes nothing until the action is dispatched. `uiReducer` switches on the same
 * strings. The union `UiAction` is derived from the creators' return types, so a payload changed
 * here is checked in the matching case of the reducer.
 */
import type { PushData } from '@/core/push/PushMessage';

import type { AppRoot, InitialRegistration, SetLoadingPayload, ToolInfoEntry, ToolTipView } from './types';

/**
 * `as const` keeps the values as literal types; widened to string, they could no longer tell the
 * members of `UiAction` apart in the reducer's switch. The `UI_` prefix matters because actions
 * reach the reducers of other slices too.
 */
export const UI = {
  SET_APP_ROUTE: 'UI_SET_APP_ROUTE',
  SET_LOADING: 'UI_SET_LOADING',
  SET_LOCAL_DATA: 'UI_SET_LOCAL_DATA',
  SET_NETWORK_ERROR: 'UI_SET_NETWORK_ERROR',
  RESET_NETWORK_ERROR: 'UI_RESET_NETWORK_ERROR',
  INCREASE_PLAY_VIDEO_COUNTER: 'UI_INCREASE_PLAY_VIDEO_COUNTER',
  SET_PUSH_MESSAGE_DATA: 'UI_SET_PUSH_MESSAGE_DATA',
  SET_COLOR_SCHEME: 'UI_SET_COLOR_SCHEME',
  SET_PROFILE_POST_STATUS_SELECTION: 'UI_SET_PROFILE_POST_STATUS_SELECTION',
  SET_PROFILE_CHANNEL_SELECTION: 'UI_SET_PROFILE_CHANNEL_SELECTION',
  SET_CONTRIBUTIONS_POST_STATUS_SELECTION: 'UI_SET_CONTRIBUTIONS_POST_STATUS_SELECTION',
  TRIGGER_CONTRIBUTION_RELOAD: 'UI_TRIGGER_CONTRIBUTION_RELOAD',
  SCROLL_FEED_TO_TOP: 'UI_SCROLL_FEED_TO_TOP',
  SET_UI_INIT_STATE: 'UI_SET_UI_INIT_STATE',
  SET_INITIAL_REGISTRATION: 'UI_SET_INITIAL_REGISTRATION',
  SET_TAB_BAR_HEIGHT: 'UI_SET_TAB_BAR_HEIGHT',
  SET_SHOW_FILTERS: 'UI_SET_SHOW_FILTERS',
  SET_TOOLTIP: 'UI_SET_TOOLTIP',
  DELETE_TOOLTIP: 'UI_DELETE_TOOLTIP',
  SET_TOOLINFO: 'UI_SET_TOOLINFO',
  DELETE_TOOLINFO: 'UI_DELETE_TOOLINFO',
  CLEAR_TOOLTIPS: 'UI_CLEAR_TOOLTIPS',
  SET_TOOLTIPS_SHOWN: 'UI_SET_TOOLTIPS_SHOWN',
} as const;

export type UiActionType = (typeof UI)[keyof typeof UI];

export const setAppRoot = (payload: AppRoot) => ({ type: UI.SET_APP_ROUTE, payload });
/**
 * `id` is the request type used as key; `loading: false` leaves the key in place with the value
 * false.
 */
export const setLoading = (payload: SetLoadingPayload) => ({ type: UI.SET_LOADING, payload });
export const setLocalData = (payload: { id: string; localData: unknown }) => ({
  type: UI.SET_LOCAL_DATA,
  payload,
});
/**
 * Replaces the error of one id only; a null `networkError` makes `getNetworkError` pass over that
 * id.
 */
export const setNetworkError = (payload: { id: string; networkError: unknown }) => ({
  type: UI.SET_NETWORK_ERROR,
  payload,
});
export const resetNetworkError = () => ({ type: UI.RESET_NETWORK_ERROR, payload: {} });
export const increasePlayVideoCounter = () => ({ type: UI.INCREASE_PLAY_VIDEO_COUNTER, payload: undefined });
export const setPushMessageData = (payload: PushData | null) => ({ type: UI.SET_PUSH_MESSAGE_DATA, payload });
export const setColorScheme = (payload: { id: string; color: string }) => ({
  type: UI.SET_COLOR_SCHEME,
  payload,
});
export const setProfilePostStatusSelection = (payload: string) => ({
  type: UI.SET_PROFILE_POST_STATUS_SELECTION,
  payload,
});
export const setProfileChannelSelection = (payload: string) => ({
  type: UI.SET_PROFILE_CHANNEL_SELECTION,
  payload,
});
export const setContributionsPostStatusSelection = (payload: string) => ({
  type: UI.SET_CONTRIBUTIONS_POST_STATUS_SELECTION,
  payload,
});
/**
 * Carries no payload because the reducer makes a new UUID itself, so two dispatches in a row still
 * give two different values.
 */
export const triggerContributionReload = () => ({ type: UI.TRIGGER_CONTRIBUTION_RELOAD, payload: undefined });
export const scrollFeedToTop = () => ({ type: UI.SCROLL_FEED_TO_TOP, payload: undefined });
export const setUiInitState = () => ({ type: UI.SET_UI_INIT_STATE, payload: undefined });
export const setInitialRegistration = (payload: InitialRegistration) => ({
  type: UI.SET_INITIAL_REGISTRATION,
  payload,
});
export const setTabBarHeight = (payload: number) => ({ type: UI.SET_TAB_BAR_HEIGHT, payload });
export const setShowFilters = (payload: boolean) => ({ type: UI.SET_SHOW_FILTERS, payload });
/**
 * The payload is the component itself and is matched by identity, so `deleteToolTip` must get the
 * same reference; a component created anew on each render would not match.
 */
export const setToolTip = (payload: ToolTipView) => ({ type: UI.SET_TOOLTIP, payload });
export const deleteToolTip = (payload: ToolTipView) => ({ type: UI.DELETE_TOOLTIP, payload });
export const setToolInfo = (payload: ToolInfoEntry) => ({ type: UI.SET_TOOLINFO, payload });
/**
 * Takes the bare component, not the entry that `setToolInfo` was given.
 */
export const deleteToolInfo = (payload: ToolInfoEntry['Component']) => ({
  type: UI.DELETE_TOOLINFO,
  payload,
});
/**
 * Empties the waiting tips only; `toolTipsShown` stays as it is.
 */
export const clearToolTips = () => ({ type: UI.CLEAR_TOOLTIPS, payload: null });
/**
 * Replaces the whole shown list, while `deleteToolTip` appends one tip to it.
 */
export const setToolTipsShown = (payload: ToolTipView[]) => ({ type: UI.SET_TOOLTIPS_SHOWN, payload });

/**
 * `UiAction` is built from this object, so a creator left out here is also missing from the union
 * that the reducer's cases are checked against.
 */
export const uiActions = {
  setAppRoot,
  setLoading,
  setLocalData,
  setNetworkError,
  resetNetworkError,
  increasePlayVideoCounter,
  setPushMessageData,
  setColorScheme,
  setProfilePostStatusSelection,
  setProfileChannelSelection,
  setContributionsPostStatusSelection,
  triggerContributionReload,
  scrollFeedToTop,
  setUiInitState,
  setInitialRegistration,
  setTabBarHeight,
  setShowFilters,
  setToolTip,
  deleteToolTip,
  setToolInfo,
  deleteToolInfo,
  clearToolTips,
  setToolTipsShown,
};

/**
 * Mapping the creators to their return types and indexing by all keys gives a union;
 * `setTabBarHeight`, for one, adds a member with type 'UI_SET_TAB_BAR_HEIGHT' and a number
 * payload.
 */
type Creators = typeof uiActions;
/** Every action the ui slice's creators make. */
export type UiAction = { [K in keyof Creators]: ReturnType<Creators[K]> }[keyof Creators];
