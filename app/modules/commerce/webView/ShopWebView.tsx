import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { InViewTrackingPixel } from '@/components/universal/InViewTrackingPixel';
import { LoadingOverlay } from '@/components/universal/LoadingOverlay';
import * as Crypto from '@/core/crypto/secureRandom';
import { NetworkErrorOverlay } from '@/core/network/NetworkErrorOverlay';
import { fetchShopTokenText } from '@/modules/commerce/token/getShopAccessToken';

import { AppWebView } from './AppWebView';
import type { AppWebViewHandle } from './AppWebView.types';
import { appUserAgent, deviceUserAgent } from './deviceUserAgent';
import { shopSourceUrl } from './pageAddress';
import { loadsPlainShopPages } from './plainPages';
import { REQUEST_GATE_SCRIPT } from './requestGate';

/** The shop's sign-in page sometimes answers 400 in a web view; a fresh view gets past it. */
export const SIGN_IN_FAULT_PATH = '/trelk/sign-in/login';
/** Fresh views in a row for that fault; a load without it counts again from 0. */
export const MAX_SIGN_IN_RECREATIONS = 2;

export interface ShopWebViewProps {
  url: string;
  redirectIdentifier: string;
  canGoBack: boolean;
  setCanGoBack: (canGoBack: boolean) => void;
  currentUrl: string;
  setCurrentUrl: (url: string) => void;
  goBackEvent: string;
  refreshWebViewRef?: RefObject<(() => void) | null>;
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  // Drawn just short of opaque, as the shop's pages expect.
  page: { flex: 1, opacity: 0.99 },
});

type PageAction = 'kill' | 'restore';

/**
 * A shop or market page, signed in by the member's token. The page hears "kill" while the app is
 * in the background or the view off screen, and "restore" when both are back.
 */
export function ShopWebView({
  url,
  redirectIdentifier,
  canGoBack,
  setCanGoBack,
  currentUrl,
  setCurrentUrl,
  goBackEvent,
  refreshWebViewRef,
}: ShopWebViewProps) {
  const plain = loadsPlainShopPages();
  const [instanceKey, setInstanceKey] = useState(Crypto.randomUUID);
  const [token, setToken] = useState('');
  const [deviceAgent, setDeviceAgent] = useState<string | undefined>(undefined);
  const [appState, setAppState] = useState<AppStateStatus>(() => AppState.currentState);
  const [onScreen, setOnScreen] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const web = useRef<AppWebViewHandle>(null);
  const signInFaults = useRef({ inRow: 0, thisLoad: false });
  const mounted = useRef(true);

  // What the callbacks and signal effects read at the moment they run.
  const now = useRef({ url, currentUrl, canGoBack, appState, onScreen });
  now.current = { url, currentUrl, canGoBack, appState, onScreen };

  const renew = () => {
    setLoadFailed(false);
    setInstanceKey(Crypto.randomUUID());
  };
  const loadToken = () =>
    fetchShopTokenText().then((text) => {
      if (mounted.current) setToken(text);
    });

  useEffect(() => {
    mounted.current = true;
    void loadToken();
    void deviceUserAgent().then((agent) => {
      if (mounted.current) setDeviceAgent(agent);
    });
    const subscription = AppState.addEventListener('change', setAppState);
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  const post = (action: PageAction) => web.current?.postMessage(JSON.stringify({ action }));

  useEffect(() => {
    post(appState === 'background' || !onScreen ? 'kill' : 'restore');
  }, [appState, onScreen]);

  useEffect(() => {
    if (now.current.currentUrl !== now.current.url) renew();
  }, [redirectIdentifier]);

  useEffect(() => {
    if (now.current.canGoBack) web.current?.goBack();
  }, [goBackEvent]);

  useEffect(() => {
    if (refreshWebViewRef) refreshWebViewRef.current = () => web.current?.reload();
  }, [refreshWebViewRef]);

  const source = useMemo(() => shopSourceUrl(url, token, { plain }), [url, token, plain]);
  const ready = deviceAgent !== undefined && (plain || token !== '');

  const onLoadEnd = () => {
    const faults = signInFaults.current;
    if (!faults.thisLoad) faults.inRow = 0;
    faults.thisLoad = false;
    post(now.current.onScreen && now.current.appState === 'active' ? 'restore' : 'kill');
  };

  const onHttpError = ({ statusCode, url: failedUrl }: { statusCode: number; url: string }) => {
    if (statusCode !== 400 || !failedUrl.includes(SIGN_IN_FAULT_PATH)) return;
    const faults = signInFaults.current;
    faults.thisLoad = true;
    if (faults.inRow >= MAX_SIGN_IN_RECREATIONS) return;
    faults.inRow += 1;
    renew();
  };

  const onContentProcessDidTerminate = () => {
    void loadToken().then(() => web.current?.reload());
  };

  return (
    <View style={styles.box}>
      {ready ? (
        <AppWebView
          key={instanceKey}
          ref={web}
          source={source}
          userAgent={appUserAgent(deviceAgent)}
          injectedJavaScript={REQUEST_GATE_SCRIPT}
          allowsFullscreenVideo
          style={styles.page}
          onNavigationStateChange={(report) => {
            setCurrentUrl(report.url);
            setCanGoBack(report.canGoBack);
          }}
          onLoadEnd={onLoadEnd}
          onLoadError={() => setLoadFailed(true)}
          onHttpError={onHttpError}
          onContentProcessDidTerminate={onContentProcessDidTerminate}
          // The pages' own messages carry nothing the app acts on.
          onMessage={() => {}}
        />
      ) : null}
      <InViewTrackingPixel onViewStateChange={setOnScreen} />
      <LoadingOverlay loading={!ready} />
      <NetworkErrorOverlay networkError={loadFailed} onReset={renew} />
    </View>
  );
}
