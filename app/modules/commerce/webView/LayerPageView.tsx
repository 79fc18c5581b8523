import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/components/universal/LoadingOverlay';
import { NetworkErrorOverlay } from '@/core/network/NetworkErrorOverlay';
import { handleLayerPageLoad } from '@/modules/commerce/universalWebView/guards';

import { AppWebView } from './AppWebView';
import type { AppWebViewProps } from './AppWebView.types';
import { appUserAgent, deviceUserAgent } from './deviceUserAgent';
import type { usePageControls } from './usePageControls';

const styles = StyleSheet.create({
  box: { flex: 1 },
  // Drawn just short of opaque, as the operator's pages expect.
  page: { flex: 1, opacity: 0.99 },
});

/** The device's web user agent; undefined until it is read. */
export function useDeviceAgent(): string | undefined {
  const [deviceAgent, setDeviceAgent] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void deviceUserAgent().then((agent) => {
      if (live) setDeviceAgent(agent);
    });
    return () => {
      live = false;
    };
  }, []);
  return deviceAgent;
}

export interface LayerPageViewProps extends Pick<
  AppWebViewProps,
  'injectedJavaScript' | 'onMessage' | 'onContentProcessDidTerminate'
> {
  page: ReturnType<typeof usePageControls>;
  source: string;
  deviceAgent: string | undefined;
  /** The page waits for more than the user agent (the shop for its token). */
  held?: boolean;
  onLoadEnd: () => void;
  setCanGoBack: (canGoBack: boolean) => void;
  setCurrentUrl: (url: string) => void;
  /** Drawn over the page, under the overlays. */
  children?: ReactNode;
}

/** A layer's page: the web view as the operator's pages want it, its loading and failure overlays. */
export function LayerPageView({
  page,
  source,
  deviceAgent,
  held = false,
  setCanGoBack,
  setCurrentUrl,
  children,
  ...events
}: LayerPageViewProps) {
  const ready = deviceAgent !== undefined && !held;
  return (
    <View style={styles.box}>
      {ready ? (
        <AppWebView
          key={page.instanceKey}
          ref={page.web}
          source={source}
          userAgent={appUserAgent(deviceAgent)}
          injectedJavaScript={events.injectedJavaScript}
          allowsFullscreenVideo
          style={styles.page}
          onNavigationStateChange={(report) => {
            setCurrentUrl(report.url);
            setCanGoBack(report.canGoBack);
          }}
          onLoadEnd={events.onLoadEnd}
          onLoadError={page.onLoadError}
          onHttpError={page.onHttpError}
          onContentProcessDidTerminate={events.onContentProcessDidTerminate}
          onMessage={events.onMessage}
          onShouldStartLoadWithRequest={handleLayerPageLoad}
        />
      ) : null}
      {children}
      <LoadingOverlay loading={!ready} />
      {/* Over the web view's own error page, which is the system's (English on Android): the app's
          panel in German, with another try. */}
      <NetworkErrorOverlay networkError={page.loadFailed} onReset={page.retry} />
    </View>
  );
}
