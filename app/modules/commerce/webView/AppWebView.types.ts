import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One navigation report of a page. */
export interface WebPageReport {
  url: string;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** The commands a view around a page gives it. */
export interface AppWebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  /** Delivers the text to the page's message listeners. */
  postMessage(text: string): void;
}

/** Who sent a page message: the page's address where the platform tells it, else its origin. */
export interface PageMessageSender {
  url?: string;
  origin?: string;
}

/** A load the view is about to start. */
export interface LoadRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

export interface AppWebViewProps {
  ref?: Ref<AppWebViewHandle>;
  /** The address to load; a new one loads it. */
  source: string;
  userAgent?: string;
  /** Run after every page load. */
  injectedJavaScript?: string;
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onNavigationStateChange?: (report: WebPageReport) => void;
  /** The end of every load, successful or not. */
  onLoadEnd?: () => void;
  /** The page could not be loaded at all (no connection, unknown host). */
  onLoadError?: () => void;
  onHttpError?: (error: { statusCode: number; url: string }) => void;
  /** The page's content process ended (iOS). */
  onContentProcessDidTerminate?: () => void;
  onMessage?: (data: string, sender: PageMessageSender) => void;
  /** False keeps the view from loading the address. */
  onShouldStartLoadWithRequest?: (request: LoadRequest) => boolean;
}

export type AppWebViewComponent = (props: AppWebViewProps) => ReactNode;
