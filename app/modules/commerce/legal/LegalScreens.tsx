import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/components/universal/LoadingOverlay';
import { tracker } from '@/core/analytics/tracker';
import type { PageMessageSender } from '@/modules/commerce/webView/AppWebView.types';

import { legalPages } from './legalPages';
import { LegalPageView } from './LegalPageView';
import { checkboxScript, readOptOutMessage } from './optOutMessage';

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#FFFFFF' } });

export function TermsAndConditions() {
  return <LegalPageView page={legalPages.terms} />;
}

export function Imprint() {
  return <LegalPageView page={legalPages.imprint} />;
}

// The page's checkbox shows the member's choice already, so a message changes only the tracker.
function onPageMessage(data: string, sender: PageMessageSender) {
  const optOut = readOptOutMessage(data, sender);
  if (optOut === true) void tracker.optOut();
  if (optOut === false) void tracker.optIn();
}

/** The data policy with the analytics opt-out: the page's checkbox starts from the stored choice. */
export function DataPolicy() {
  const [optedOut, setOptedOut] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let live = true;
    // Until the stored choice is read the flag says nothing: an opted-out member would show as taking part.
    void tracker.instance.ready.then(() => {
      if (live) setOptedOut(tracker.isOptedOut());
    });
    return () => {
      live = false;
    };
  }, []);

  if (optedOut === undefined) {
    return (
      <View style={styles.box}>
        <LoadingOverlay loading />
      </View>
    );
  }
  return (
    <LegalPageView
      page={legalPages.dataPolicy}
      injectedJavaScript={checkboxScript(optedOut)}
      onMessage={onPageMessage}
    />
  );
}
