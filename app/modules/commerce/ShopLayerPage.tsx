import { useRef, useState } from 'react';

import { getRandomString } from '@/core/utils/getRandomString';

import { ShopWebView } from './webView/ShopWebView';

/** The page of the shop or the market layer, with what the layer keeps of it. */
export function ShopLayerPage({ url, redirectIdentifier }: { url: string; redirectIdentifier: string }) {
  const [canGoBack, setCanGoBack] = useState(false);
  const [currentUrl, setCurrentUrl] = useState(url);
  const [goBackEvent] = useState(() => getRandomString(10));
  const refresh = useRef<(() => void) | null>(null);
  return (
    <ShopWebView
      url={url}
      redirectIdentifier={redirectIdentifier}
      canGoBack={canGoBack}
      setCanGoBack={setCanGoBack}
      currentUrl={currentUrl}
      setCurrentUrl={setCurrentUrl}
      goBackEvent={goBackEvent}
      refreshWebViewRef={refresh}
    />
  );
}
