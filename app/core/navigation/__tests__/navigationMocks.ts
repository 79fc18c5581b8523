// Shared fakes for the navigation tests. Each test file registers them with
// jest.mock(path, () => require('./navigationMocks').<name>).

export const analytics = { tracker: { trackView: jest.fn(), setUserId: jest.fn() } };

type Listener = (message: object) => void;

// The push facility: one opening message, and a way to open the app from the background.
export const messaging = (() => {
  let initial: object | null = null;
  const listeners = new Set<Listener>();
  return {
    getInitialMessage: jest.fn(async () => initial),
    onMessageOpenedApp: jest.fn((listener: Listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    setInitial(message: object | null) {
      initial = message;
    },
    openFromBackground(message: object) {
      listeners.forEach((listener) => listener(message));
    },
    listenerCount: () => listeners.size,
  };
})();

// The navigation tests are about the shell: the real screens of a feature stand in as views
// that draw the route name they serve (or their export name).
export function standInScreens(...names: (string | [exportName: string, text: string])[]) {
  const { Text } = require('react-native');
  const React = require('react');
  return Object.fromEntries(
    names.map((entry) => {
      const [name, text] = typeof entry === 'string' ? [entry, entry] : entry;
      return [name, () => React.createElement(Text, { testID: `placeholder-${text}` }, text)];
    }),
  );
}

// The page layers' web view loads a page signed in by a token; the shell tests need only its place.
export const shopWebView = { ShopWebView: () => null };
