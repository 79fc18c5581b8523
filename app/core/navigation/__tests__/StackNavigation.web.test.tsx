import { act, type ReactNode } from 'react';

import { settleLazyScreens } from '../lazy/settleLazyScreens';
import { StackNavigation } from '../StackNavigation';
import { makeTestStore, TestApp } from './testStore';

// The feed page and its header pill are the feed's own; the shell only needs their places.
jest.mock('@/modules/feed/contributions/Contributions', () =>
  require('./navigationMocks').standInScreens(['Contributions', 'innerContributionsScreen']),
);
jest.mock('@/modules/feed/filter/FeedPreferenceHeader', () =>
  require('./navigationMocks').standInScreens(['FeedPreferenceHeader', 'Interessen']),
);
jest.mock('@/modules/engagement/push/notificationPresses', () => ({
  onNotificationPress: () => () => undefined,
}));
jest.mock('@/core/analytics', () => require('./navigationMocks').analytics);
jest.mock('@/modules/commerce/webView/ShopWebView', () => require('./navigationMocks').shopWebView);
jest.mock('@/modules/postDetail/screens', () =>
  require('./navigationMocks').standInScreens(['ContributionDetail', 'ContributionDetail']),
);
jest.mock('@/components/universal/alert', () => ({ showAlert: jest.fn() }));
// Fetching the likely next screens when idle would load their whole module trees here.
jest.mock('../preloadLikelyNext', () => ({ preloadLikelyNext: jest.fn() }));
// The member post lists and the installation videos read slices the shell's store does not hold.
jest.mock('@/modules/accounts/postLists/UserPostsScene', () =>
  require('./navigationMocks').standInScreens('UserPostsScene'),
);
jest.mock('@/modules/accounts/postLists/UserPostSubscriptions', () =>
  require('./navigationMocks').standInScreens('UserPostSubscriptions'),
);
jest.mock('@/modules/feed/assembly/AssemblyInstructions', () =>
  require('./navigationMocks').standInScreens('AssemblyInstructions'),
);
jest.mock('@/modules/accounts/landing/Landing', () =>
  require('./navigationMocks').standInScreens(['Landing', 'Landing']),
);

// react-native-web draws into the DOM here, so the test reads the document.
declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean; ResizeObserver?: unknown };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
// jsdom measures nothing; the navigator's headers only need the observer to exist.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

// react-dom ships without types here; this is all the test uses of it.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (element: Element) => Root };

let container: HTMLDivElement;
let root: Root;

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
});

const tabLabels = () =>
  Array.from(container.querySelectorAll('[role="tab"]')).map((tab) => tab.textContent?.trim());

test('the browser build starts signed out on the landing screen and switches to the tabs on sign-in', async () => {
  const test = makeTestStore();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () =>
    root.render(
      <TestApp store={test.store}>
        <StackNavigation />
      </TestApp>,
    ),
  );
  expect(container.querySelector('[data-testid="placeholder-Landing"]')).not.toBeNull();
  expect(tabLabels()).toEqual([]);

  await act(async () => test.replace({ user: { currentUser: { id: 'u1' }, userSettings: [] } }));
  await settleLazyScreens();
  expect(tabLabels()).toEqual(['Feed', 'Entdecken', 'Shop', 'Kleinanzeigen', 'Jobs']);
  expect(container.querySelector('[data-testid="placeholder-Landing"]')).toBeNull();
});
