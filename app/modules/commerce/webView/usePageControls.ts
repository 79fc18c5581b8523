import { useEffect, useRef, useState, type RefObject } from 'react';

import * as Crypto from '@/core/crypto/secureRandom';

import type { AppWebViewHandle } from './AppWebView.types';

/** The shop's sign-in page sometimes answers 400 in a web view; a fresh view gets past it. */
export const SIGN_IN_FAULT_PATH = '/trelk/sign-in/login';
/** Fresh views in a row for that fault; a load without it counts again from 0. */
export const MAX_SIGN_IN_RECREATIONS = 2;

export interface PageSignals {
  url: string;
  redirectIdentifier: string;
  canGoBack: boolean;
  currentUrl: string;
  goBackEvent: string;
  refreshWebViewRef?: RefObject<(() => void) | null>;
}

/**
 * What the layers' web views share: the view's identity (a new one drops the page and its history),
 * the signals of the layer (go to the slice's URL, go back, reload), the shop's sign-in fault and a
 * page that could not load at all.
 */
export function usePageControls({
  url,
  redirectIdentifier,
  canGoBack,
  currentUrl,
  goBackEvent,
  refreshWebViewRef,
}: PageSignals) {
  const [instanceKey, setInstanceKey] = useState(Crypto.randomUUID);
  const [loadFailed, setLoadFailed] = useState(false);
  const web = useRef<AppWebViewHandle>(null);
  const signInFaults = useRef({ inRow: 0, thisLoad: false });

  // What the signal effects read at the moment they run.
  const now = useRef({ canGoBack });
  now.current = { canGoBack };

  const renew = () => {
    setLoadFailed(false);
    setInstanceKey(Crypto.randomUUID());
  };

  // Worked out while drawing, so a new URL and a new view come in one pass: the old view never
  // loads the new address first.
  const [seenIdentifier, setSeenIdentifier] = useState(redirectIdentifier);
  if (seenIdentifier !== redirectIdentifier) {
    setSeenIdentifier(redirectIdentifier);
    if (currentUrl !== url) renew();
  }

  // Back to a page that loaded: the panel of the failed one goes (a new failure brings it again).
  useEffect(() => {
    if (!now.current.canGoBack) return;
    setLoadFailed(false);
    web.current?.goBack();
  }, [goBackEvent]);

  useEffect(() => {
    // "Aktualisieren" also works from the failure panel: the panel goes, a new failure brings it back.
    if (refreshWebViewRef)
      refreshWebViewRef.current = () => {
        setLoadFailed(false);
        web.current?.reload();
      };
  }, [refreshWebViewRef]);

  /** To be called at the end of every load. */
  const noteLoadEnd = () => {
    const faults = signInFaults.current;
    if (!faults.thisLoad) faults.inRow = 0;
    faults.thisLoad = false;
  };

  const onHttpError = ({ statusCode, url: failedUrl }: { statusCode: number; url: string }) => {
    if (statusCode !== 400 || !failedUrl.includes(SIGN_IN_FAULT_PATH)) return;
    const faults = signInFaults.current;
    faults.thisLoad = true;
    if (faults.inRow >= MAX_SIGN_IN_RECREATIONS) return;
    faults.inRow += 1;
    renew();
  };

  return {
    web,
    instanceKey,
    loadFailed,
    onLoadError: () => setLoadFailed(true),
    retry: renew,
    noteLoadEnd,
    onHttpError,
  };
}
