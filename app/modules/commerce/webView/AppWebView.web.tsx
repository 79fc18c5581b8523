import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';

import type { AppWebViewComponent, AppWebViewProps, WebPageReport } from './AppWebView.types';
import { withoutToken } from './pageAddress';

export const OPEN_IN_TAB_TEXT = 'Seite in neuem Tab öffnen';

const styles = StyleSheet.create({
  box: { flex: 1 },
  frame: { flex: 1 },
  link: { paddingVertical: 8, textAlign: 'center', fontSize: 12 },
});

const httpOrigin = (address: string): string | undefined => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

// A frame of another origin tells neither its title nor its history.
const frameReport = (url: string): WebPageReport => ({
  url,
  title: '',
  canGoBack: false,
  canGoForward: false,
});

// A page on the app's own origin must not get its origin back: with scripts it could reach the app.
const sandboxFor = (origin: string) =>
  [
    'allow-scripts',
    'allow-forms',
    'allow-popups',
    'allow-popups-to-escape-sandbox',
    ...(origin === window.location.origin ? [] : ['allow-same-origin']),
  ].join(' ');

/**
 * The browser's form of the app's web view: the page in a sandboxed frame that cannot navigate the
 * app. A probe first tells whether the page can be reached at all. A frame of another origin gives
 * no title, no history and no HTTP status, cannot get a user agent or a script, and may be refused
 * by the page: the link below opens the page in a tab of its own.
 */
export function AppWebView({
  ref,
  source,
  style,
  testID = 'web-view-page',
  onNavigationStateChange,
  onLoadEnd,
  onLoadError,
  onMessage,
  onShouldStartLoadWithRequest,
}: AppWebViewProps) {
  const { colors } = useTheme();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loadCount, setLoadCount] = useState(0);
  // The outcome of the probe of one load; a frame shows only for the load under way.
  const [probed, setProbed] = useState<{ load: string; reached: boolean } | undefined>(undefined);
  const origin = httpOrigin(source);
  const load = `${loadCount} ${source}`;
  const allowed =
    origin !== undefined && onShouldStartLoadWithRequest?.({ url: source, isTopFrame: true }) !== false;

  // The latest callbacks, read by the listeners without re-subscribing them.
  const callbacks = useRef({ onNavigationStateChange, onLoadEnd, onLoadError, onMessage });
  callbacks.current = { onNavigationStateChange, onLoadEnd, onLoadError, onMessage };

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {},
      goForward: () => {},
      reload: () => setLoadCount((count) => count + 1),
      postMessage: (text: string) => {
        if (origin) frame.current?.contentWindow?.postMessage(text, origin);
      },
    }),
    [origin],
  );

  useEffect(() => {
    if (!allowed) {
      // Only web pages can be framed; a refusal of the caller's own is no failure.
      if (origin === undefined && source !== '') {
        callbacks.current.onLoadError?.();
        callbacks.current.onLoadEnd?.();
      }
      return;
    }
    // As a native view does when a load starts: the address is the page's even if it never loads.
    callbacks.current.onNavigationStateChange?.(frameReport(source));
    let live = true;
    fetch(source, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' }).then(
      () => live && setProbed({ load, reached: true }),
      () => {
        if (!live) return;
        setProbed({ load, reached: false });
        callbacks.current.onLoadError?.();
        callbacks.current.onLoadEnd?.();
      },
    );
    return () => {
      live = false;
    };
  }, [source, origin, allowed, load]);

  useEffect(() => {
    if (!origin) return;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      callbacks.current.onMessage?.(
        typeof event.data === 'string' ? event.data : JSON.stringify(event.data),
        { origin: event.origin },
      );
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  const onLoad = () => {
    callbacks.current.onNavigationStateChange?.(frameReport(source));
    callbacks.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.box, style]}>
      {allowed && probed?.load === load && probed.reached
        ? createElement('iframe', {
            key: load,
            ref: frame,
            src: source,
            title: 'Webseite',
            sandbox: sandboxFor(origin),
            referrerPolicy: 'no-referrer',
            allow: 'fullscreen',
            onLoad,
            style: StyleSheet.flatten([styles.frame, { border: 0, width: '100%' }]),
            'data-testid': testID,
          })
        : createElement('div', { style: { flex: 1 } })}
      {allowed
        ? createElement(
            'a',
            {
              href: withoutToken(source),
              target: '_blank',
              rel: 'noopener noreferrer',
              style: { textDecoration: 'none' },
            },
            <Text style={[styles.link, { color: colors.blue }]}>{OPEN_IN_TAB_TEXT}</Text>,
          )
        : null}
    </View>
  );
}

AppWebView satisfies AppWebViewComponent;
