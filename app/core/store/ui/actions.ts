import type { AppAction } from '@/core/store/types';
import type { PushData } from '@/core/push/PushMessage';

import type { AppRoot, InitialRegistration, SetLoadingPayload, ToolInfoEntry, ToolTipView } from './types';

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

const make = <P>(type: UiActionType, payload: P): AppAction<P> => ({ type, payload });

export const setAppRoot = (payload: AppRoot) => make(UI.SET_APP_ROUTE, payload);
export const setLoading = (payload: SetLoadingPayload) => make(UI.SET_LOADING, payload);
export const setLocalData = (payload: { id: string; localData: unknown }) => make(UI.SET_LOCAL_DATA, payload);
export const setNetworkError = (payload: { id: string; networkError: unknown }) =>
  make(UI.SET_NETWORK_ERROR, payload);
export const resetNetworkError = () => make(UI.RESET_NETWORK_ERROR, {});
export const increasePlayVideoCounter = () => make(UI.INCREASE_PLAY_VIDEO_COUNTER, undefined);
export const setPushMessageData = (payload: PushData | null) => make(UI.SET_PUSH_MESSAGE_DATA, payload);
export const setColorScheme = (payload: { id: string; color: string }) => make(UI.SET_COLOR_SCHEME, payload);
export const setProfilePostStatusSelection = (payload: string) =>
  make(UI.SET_PROFILE_POST_STATUS_SELECTION, payload);
export const setProfileChannelSelection = (payload: string) =>
  make(UI.SET_PROFILE_CHANNEL_SELECTION, payload);
export const setContributionsPostStatusSelection = (payload: string) =>
  make(UI.SET_CONTRIBUTIONS_POST_STATUS_SELECTION, payload);
export const triggerContributionReload = () => make(UI.TRIGGER_CONTRIBUTION_RELOAD, undefined);
export const scrollFeedToTop = () => make(UI.SCROLL_FEED_TO_TOP, undefined);
export const setUiInitState = () => make(UI.SET_UI_INIT_STATE, undefined);
export const setInitialRegistration = (payload: InitialRegistration) =>
  make(UI.SET_INITIAL_REGISTRATION, payload);
export const setTabBarHeight = (payload: number) => make(UI.SET_TAB_BAR_HEIGHT, payload);
export const setShowFilters = (payload: boolean) => make(UI.SET_SHOW_FILTERS, payload);
export const setToolTip = (payload: ToolTipView) => make(UI.SET_TOOLTIP, payload);
export const deleteToolTip = (payload: ToolTipView) => make(UI.DELETE_TOOLTIP, payload);
export const setToolInfo = (payload: ToolInfoEntry) => make(UI.SET_TOOLINFO, payload);
export const deleteToolInfo = (payload: ToolInfoEntry['Component']) => make(UI.DELETE_TOOLINFO, payload);
export const clearToolTips = () => make(UI.CLEAR_TOOLTIPS, null);
export const setToolTipsShown = (payload: ToolTipView[]) => make(UI.SET_TOOLTIPS_SHOWN, payload);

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
