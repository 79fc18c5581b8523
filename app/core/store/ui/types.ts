import type { ComponentType } from 'react';

import type { PushData } from '@/core/push/PushMessage';

/**
 * One message of the toast layer. The view doubles as the entry's key: the layer holds at most
 * one entry per view.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface ToolInfoEntry<P extends object = any> {
  Component: ComponentType<P>;
  props?: P;
}

/** A tooltip is held as its view and compared by identity. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ToolTipView = ComponentType<any>;

export interface AppRoot {
  viewId: string;
  passProps?: unknown;
}

export interface InitialRegistration {
  value: boolean;
  id: string;
}

/** Status switch of the feed lists: "Gelöst", "Alle", "Ungelöst". */
export type PostStatusSelection = 'closed' | 'all' | 'open';

export interface UiState {
  appRoot: AppRoot;
  /** Busy flags by request type; a video upload's is a number (0.1 while it runs, 100 at its end). */
  loading: Record<string, LoadingValue>;
  localData: Record<string, unknown>;
  networkError: Record<string, unknown>;
  playVideoCounter: number;
  pushMessageData: PushData | null;
  feedColor: Record<string, string>;
  colorScheme: Record<string, string>;
  profileChannelSelection: string;
  profilePostStatusSelection: string;
  contributionsPostStatusSelection: string;
  triggerContributionReload: string;
  scrollFeedToTop?: string;
  initialRegistration: InitialRegistration;
  tabBarHeight: number;
  showFilters: boolean;
  toolTips: ToolTipView[];
  toolInfos: ToolInfoEntry[];
  toolTipsShown: ToolTipView[] | null;
  yourFeedToolTipPosTop: number;
  searchToolTipPosTop: number;
}

export type LoadingValue = boolean | number;

export interface SetLoadingPayload {
  id: string;
  loading: LoadingValue;
}
