/*
 * Shows the jobs board in the shared layer page, with the page controls supplying the ref, the
 * load signals and the retry.
 */
import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';

import { LayerPageView, useDeviceAgent } from './LayerPageView';
import type { ShopWebViewProps } from './ShopWebView';
import { usePageControls } from './usePageControls';

/** The jobs board: no token, no request gate, no messages. */
export function JobsWebView({ setCanGoBack, setCurrentUrl, ...signals }: ShopWebViewProps) {
  const page = usePageControls(signals);
  const deviceAgent = useDeviceAgent();
  // An empty url means the configured start page; any other url is loaded as given.
  const source = signals.url === '' ? EnvironmentConfig.jobsUrl : signals.url;
  return (
    <LayerPageView
      page={page}
      source={source}
      deviceAgent={deviceAgent}
      setCanGoBack={setCanGoBack}
      setCurrentUrl={setCurrentUrl}
      onLoadEnd={page.noteLoadEnd}
      onContentProcessDidTerminate={() => page.web.current?.reload()}
    />
  );
}
