import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/components/universal/LoadingOverlay';
import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { NetworkErrorOverlay } from '@/core/network/NetworkErrorOverlay';

import { AppWebView } from './AppWebView';
import { appUserAgent, deviceUserAgent } from './deviceUserAgent';
import type { ShopWebViewProps } from './ShopWebView';
import { usePageControls } from './usePageControls';

const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { flex: 1, opacity: 0.99 },
});

/** The jobs board: no token, no request gate, no messages. */
export function JobsWebView({ setCanGoBack, setCurrentUrl, ...signals }: ShopWebViewProps) {
  const page = usePageControls(signals);
  const { web } = page;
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

  const source = signals.url === '' ? EnvironmentConfig.jobsUrl : signals.url;
  const ready = deviceAgent !== undefined;
  return (
    <View style={styles.box}>
      {ready ? (
        <AppWebView
          key={page.instanceKey}
          ref={web}
          source={source}
          userAgent={appUserAgent(deviceAgent)}
          allowsFullscreenVideo
          style={styles.page}
          onNavigationStateChange={(report) => {
            setCurrentUrl(report.url);
            setCanGoBack(report.canGoBack);
          }}
          onLoadEnd={page.noteLoadEnd}
          onLoadError={page.onLoadError}
          onHttpError={page.onHttpError}
          onContentProcessDidTerminate={() => web.current?.reload()}
        />
      ) : null}
      <LoadingOverlay loading={!ready} />
      <NetworkErrorOverlay networkError={page.loadFailed} onReset={page.retry} />
    </View>
  );
}
