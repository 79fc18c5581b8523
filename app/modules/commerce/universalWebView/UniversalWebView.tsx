import { useMemo, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/components/universal/LoadingOverlay';
import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import * as Crypto from '@/core/crypto/secureRandom';
import { NetworkErrorOverlay } from '@/core/network/NetworkErrorOverlay';
import { AppWebView } from '@/modules/commerce/webView/AppWebView';
import type { WebPageReport } from '@/modules/commerce/webView/AppWebView.types';

import { handleOnNavigationStateChangeOnRemoteFile } from './guards';
import { buildInjectedScript } from './injectedScript';

export interface UniversalWebViewOptions {
  source: { uri: string };
  /** Hosts the page may move between. */
  ignoreLinkingUrls?: readonly string[];
  /** Given, it receives every navigation report in place of the link guard. */
  onNavigationStateChange?: (report: WebPageReport) => void;
  injectAppServices?: boolean;
  injectCustomJavascript?: () => string;
}

const noScript = () => '';

// White in both colour schemes: the pages bring their own colours.
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});

/** An outside page full screen in the stack, kept to its own site; other links go to the system. */
export function UniversalWebView({
  source,
  ignoreLinkingUrls = [],
  onNavigationStateChange,
  injectAppServices = false,
  injectCustomJavascript = noScript,
}: UniversalWebViewOptions) {
  const [key, setKey] = useState(Crypto.randomUUID);
  // Without a start page there is nothing to load.
  const [isError, setIsError] = useState(() => source.uri === '');
  const [loading, setLoading] = useState(true);
  const script = useMemo(
    () =>
      buildInjectedScript({
        injectAppServices,
        customScript: injectCustomJavascript(),
        appInfo: { deviceOs: Platform.OS, appVersion: EnvironmentConfig.appVersion },
      }),
    [injectAppServices, injectCustomJavascript],
  );

  if (isError) {
    // The retry starts over on the start page in a new view.
    const reset = () => {
      setIsError(false);
      setLoading(true);
      setKey(Crypto.randomUUID());
    };
    return (
      <View style={styles.box}>
        <NetworkErrorOverlay networkError onReset={reset} />
      </View>
    );
  }

  return (
    <View style={styles.box}>
      <StatusBar hidden={false} />
      <AppWebView
        key={key}
        testID="universal-web-view"
        source={source.uri}
        injectedJavaScript={script}
        style={styles.page}
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoadWithRequest={
          onNavigationStateChange
            ? undefined
            : (request) => handleOnNavigationStateChangeOnRemoteFile(request, source, ignoreLinkingUrls)
        }
        onLoadEnd={() => setLoading(false)}
        onLoadError={() => setIsError(true)}
      />
      <LoadingOverlay loading={loading} navigatorOffset />
    </View>
  );
}
