/*
 * Shows a single web page in the app's web view, or an error panel in its place once loading has
 * failed. A load error sets the failed flag, which takes the web view off the screen; the panel's
 * retry clears the flag and brings in a new web view for the same page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import * as Crypto from '@/core/crypto/secureRandom';
import { NetworkErrorOverlay } from '@/core/network/NetworkErrorOverlay';
import { handleOnNavigationStateChangeOnLocalFile } from '@/modules/commerce/universalWebView/guards';
import { AppWebView } from '@/modules/commerce/webView/AppWebView';
import type { AppWebViewProps } from '@/modules/commerce/webView/AppWebView.types';

import { legalPageUrl, type LegalPage } from './legalPages';

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});

export interface LegalPageViewProps {
  page: LegalPage;
  /**
   * Handed on unchanged to the web view; the data policy passes its checkbox script here, while
   * the terms and the imprint leave it out.
   */
  injectedJavaScript?: string;
  onMessage?: AppWebViewProps['onMessage'];
}

/** One legal page of the web site, kept to that page; other links go to the system. */
export function LegalPageView({ page, injectedJavaScript, onMessage }: LegalPageViewProps) {
  // The function itself is passed, not its result, so later renders do not draw another id.
  const [key, setKey] = useState(Crypto.randomUUID);
  const [failed, setFailed] = useState(false);

  // The app's German panel with another try, instead of the web view's own (English) error page.
  if (failed) {
    const retry = () => {
      setFailed(false);
      // A key not used before keeps React from treating the next web view as the one that failed.
      setKey(Crypto.randomUUID());
    };
    return (
      <View style={styles.box}>
        <NetworkErrorOverlay networkError onReset={retry} />
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <AppWebView
        key={key}
        testID="legal-page"
        source={legalPageUrl(page)}
        injectedJavaScript={injectedJavaScript}
        style={styles.page}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={(request) =>
          handleOnNavigationStateChangeOnLocalFile(request, page.fileName)
        }
        onLoadError={() => setFailed(true)}
      />
    </View>
  );
}
