// Native modules that have no form under jest get small fakes here, one each for every test file
// (the larger ones are in app/testing/); a test reads a fake's calls by importing the module.
jest.mock('@react-native-async-storage/async-storage', () => require('@/testing/fakeAsyncStorage'));

// The fast key-value store is native (Nitro); tests get an in-memory one per instance id.
jest.mock('react-native-mmkv', () => require('@/testing/fakeKeyValue'));

// expo-crypto's native module is absent under jest: Node's secure source stands in.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto') as typeof import('crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomBytes: (n: number) => new Uint8Array(nodeCrypto.randomBytes(n)),
    getRandomValues: (array: Uint8Array) => nodeCrypto.getRandomValues(array as Uint8Array<ArrayBuffer>),
  };
});

// The web tests' jsdom has no crypto.randomUUID, which the web build's secure source calls; Node's
// Web Crypto stands in.
if (typeof globalThis.crypto?.randomUUID !== 'function') {
  Object.defineProperty(globalThis, 'crypto', {
    value: (require('crypto') as typeof import('crypto')).webcrypto,
    configurable: true,
  });
}

// The Facebook SDK needs its native module at import; screens that merely import it get this.
jest.mock('react-native-fbsdk-next', () => require('@/testing/fakeFacebookSdk'));

// expo-video's native player is absent under jest: screens that draw a video get a silent one.
// The player's own tests drive a fake of the app's adapter instead.
jest.mock('expo-video', () => {
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    addListener: () => ({ remove: () => {} }),
    duration: 0,
    currentTime: 0,
  });
  // One player per view, as the library keeps it.
  const useVideoPlayer = () => require('react').useState(player)[0];
  return { VideoView: () => null, useVideoPlayer, createVideoPlayer: player };
});

// Worklets have no native part under jest; the library's own stand-in runs them on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The zoom container runs on reanimated's worklets, which have no native part under jest.
jest.mock('react-native-zoom-toolkit', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Gallery = ({
    data,
    renderItem,
  }: {
    data: unknown[];
    renderItem: (item: unknown, index: number) => unknown;
  }) => createElement(View, null, ...data.map((item, index) => renderItem(item, index)));
  return {
    ResumableZoom: ({ children }: { children: unknown }) => createElement(View, null, children),
    Gallery,
  };
});

// The gesture handler's own stand-ins for its native module.
require('react-native-gesture-handler/jestSetup');

// react-native-webview has no native view under jest: a stand-in that hands its properties on (so
// tests can fire the page's events) and gives each instance its own handle of jest.fn commands.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle, useState } = require('react');
  const { View } = require('react-native');
  const makeHandle = () => ({
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    postMessage: jest.fn(),
    injectJavaScript: jest.fn(),
  });
  function WebView({ ref, testID, ...props }: { ref?: unknown; testID?: string }) {
    const [handle] = useState(makeHandle);
    useImperativeHandle(ref, () => handle, [handle]);
    return createElement(View, { ...props, testID: testID ?? 'native-web-view', handle });
  }
  return { WebView, default: WebView };
});
