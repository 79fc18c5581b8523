import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { InViewTrackingPixel } from '@/components/universal/InViewTrackingPixel';
import { fetchShopTokenText } from '@/modules/commerce/token/getShopAccessToken';

import { LayerPageView, useDeviceAgent } from './LayerPageView';
import { shopSourceUrl } from './pageAddress';
import { loadsPlainShopPages } from './plainPages';
import { REQUEST_GATE_SCRIPT } from './requestGate';
import { usePageControls, type PageSignals } from './usePageControls';

export interface ShopWebViewProps extends PageSignals {
  setCanGoBack: (canGoBack: boolean) => void;
  setCurrentUrl: (url: string) => void;
}

type PageAction = 'kill' | 'restore';

/**
 * A shop or market page, signed in by the member's token. The page hears "kill" while the app is
 * in the background or the view off screen, and "restore" when both are back.
 */
export function ShopWebView({ setCanGoBack, setCurrentUrl, ...signals }: ShopWebViewProps) {
  const { url } = signals;
  const plain = loadsPlainShopPages();
  const page = usePageControls(signals);
  const { web } = page;
  const [token, setToken] = useState('');
  const deviceAgent = useDeviceAgent();
  const [appState, setAppState] = useState<AppStateStatus>(() => AppState.currentState);
  const [onScreen, setOnScreen] = useState(false);
  const mounted = useRef(true);

  // What the load callbacks read at the moment they run.
  const now = useRef({ appState, onScreen });
  now.current = { appState, onScreen };

  const loadToken = () =>
    fetchShopTokenText().then((text) => {
      if (mounted.current) setToken(text);
    });

  useEffect(() => {
    mounted.current = true;
    void loadToken();
    const subscription = AppState.addEventListener('change', setAppState);
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  const post = (action: PageAction) => web.current?.postMessage(JSON.stringify({ action }));

  useEffect(() => {
    const action: PageAction = appState === 'background' || !onScreen ? 'kill' : 'restore';
    web.current?.postMessage(JSON.stringify({ action }));
  }, [appState, onScreen, web]);

  const source = useMemo(() => shopSourceUrl(url, token, { plain }), [url, token, plain]);

  const onLoadEnd = () => {
    page.noteLoadEnd();
    post(now.current.onScreen && now.current.appState === 'active' ? 'restore' : 'kill');
  };

  const onContentProcessDidTerminate = () => {
    void loadToken().then(() => web.current?.reload());
  };

  return (
    <LayerPageView
      page={page}
      source={source}
      deviceAgent={deviceAgent}
      held={!plain && token === ''}
      setCanGoBack={setCanGoBack}
      setCurrentUrl={setCurrentUrl}
      injectedJavaScript={REQUEST_GATE_SCRIPT}
      onLoadEnd={onLoadEnd}
      onContentProcessDidTerminate={onContentProcessDidTerminate}
      // The pages' own messages carry nothing the app acts on.
      onMessage={() => {}}
    >
      {/* A report while the app is not active (inactive on iOS, too) counts as off screen. */}
      <InViewTrackingPixel
        onViewStateChange={(inView) => setOnScreen(inView && now.current.appState === 'active')}
      />
    </LayerPageView>
  );
}
