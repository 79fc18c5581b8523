/*
 * Renders the whole app against mocked native modules and checks what it shows at start. The
 * key-value mock is seeded with a saved store, the real store restores from it, and the mocked
 * StackNavigation turns the restored user into a plain text the tests can look for. The mocks must
 * be in place before App and the store load, which jest ensures by hoisting them above the
 * imports.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

// A stored signed-in member, as the fast key-value store would hold it.
jest.mock('react-native-mmkv', () => {
  const fake = require('@/testing/fakeKeyValue');
  // Each slice is serialised by itself inside the serialised root, the layout redux-persist reads
  // back.
  fake.seedKeyValue({
    'persist:root': JSON.stringify({
      user: JSON.stringify({ currentUser: { id: 'u1', username: 'Kim' } }),
      ui: JSON.stringify({ toolInfos: [{}], tabBarHeight: 49 }),
    }),
  });
  return fake;
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3 },
  lockAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@react-native-firebase/messaging', () => ({}));
jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/core/analytics', () => ({
  tracker: { setUserId: jest.fn(), trackView: jest.fn(), trackAppState: jest.fn() },
}));
jest.mock('@/core/navigation/StackNavigation', () => {
  const { useSelector } = require('react-redux');
  const { Text } = require('@/components/universal/Text');
  return {
    StackNavigation: () => {
      const id = useSelector((s: { user: { currentUser: { id?: string } } }) => s.user.currentUser.id);
      return <Text>{id ? 'MainTabNavigation' : 'Landing'}</Text>;
    },
  };
});

import { lockAsync } from 'expo-screen-orientation';

import App from '../App';
import { store } from '@/core/store/store';

describe('App', () => {
  it('draws nothing before the fonts are loaded', async () => {
    // Holds for one call of the hook; later calls get the loaded answer again.
    (useFonts as jest.Mock).mockReturnValueOnce([false, null]);
    await render(<App />);
    expect(screen.toJSON()).toBeNull();
  });

  it('starts signed in from the stored member, without the landing screen and without old toasts', async () => {
    await render(<App />);
    // Lets pending promises settle, so the restore gate can open before the checks.
    await act(async () => {});
    expect(screen.getByText('MainTabNavigation')).toBeTruthy();
    expect(screen.queryByText('Landing')).toBeNull();
    expect(store.getState().ui.tabBarHeight).toBe(49);
    // One toast was seeded, so an empty list shows that restoring drops it.
    expect(store.getState().ui.toolInfos).toEqual([]);
    expect(lockAsync).toHaveBeenCalledWith(3);
  });
});
