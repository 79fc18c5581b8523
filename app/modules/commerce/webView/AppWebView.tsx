/*
 * Maps the app's own web view props onto the WebView of react-native-webview. Commands go down
 * through the ref handle, while page events come back reduced to the plain values that callers
 * declare, so the library's event objects stay in here.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { AppWebViewComponent, AppWebViewProps } from './AppWebView.types';

/** The app's web view: a page of any origin with scripts, messages both ways and navigation reports. */
export function AppWebView({
  ref,
  source,
  userAgent,
  injectedJavaScript,
  allowsFullscreenVideo,
  allowsInlineMediaPlayback,
  style,
  testID,
  onNavigationStateChange,
  onLoadEnd,
  onLoadError,
  onHttpError,
  onContentProcessDidTerminate,
  onMessage,
  onShouldStartLoadWithRequest,
}: AppWebViewProps) {
  const web = useRef<WebView>(null);
  // Built once per mount, yet never stale: each command reads web.current when called and does
  // nothing while no view is mounted.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => web.current?.goBack(),
      goForward: () => web.current?.goForward(),
      reload: () => web.current?.reload(),
      postMessage: (text: string) => web.current?.postMessage(text),
    }),
    [],
  );
  // The whitelist admits every origin because the library hands addresses outside it to the system
  // without asking the load handler. That handler is passed on only when the caller gives one.
  return (
    <WebView
      ref={web}
      testID={testID}
      source={{ uri: source }}
      originWhitelist={['*']}
      javaScriptEnabled
      dataDetectorTypes="none"
      userAgent={userAgent}
      injectedJavaScript={injectedJavaScript}
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      style={style}
      onNavigationStateChange={({ url, title, canGoBack, canGoForward }) =>
        onNavigationStateChange?.({ url, title: title ?? '', canGoBack, canGoForward })
      }
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onLoadError?.()}
      onHttpError={({ nativeEvent }) =>
        onHttpError?.({ statusCode: nativeEvent.statusCode, url: nativeEvent.url })
      }
      onContentProcessDidTerminate={() => onContentProcessDidTerminate?.()}
      onMessage={({ nativeEvent }) => onMessage?.(nativeEvent.data, { url: nativeEvent.url })}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request) =>
              // Android leaves the flag out for the page itself.
              onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame !== false })
          : undefined
      }
    />
  );
}

// Checked by the compiler alone: the props must keep fitting the type this component is held to.
AppWebView satisfies AppWebViewComponent;
