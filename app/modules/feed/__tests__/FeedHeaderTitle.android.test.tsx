/*
 * Checks where the search chip's close circle stands on Android. It renders the title with an
 * active search, since without one there is no chip, and reads the button's flattened style.
 */
import { renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeTestStore, renderWithStore } from '@/modules/accounts/profile/testing/profileTestKit';

import { FeedHeaderTitle, useSearchPanel } from '../ContributionsScreen';

// Jest lifts these mocks above the imports, so the screen's imports get empty objects instead of
// native modules.
jest.mock('@react-native-firebase/messaging', () => ({}));
jest.mock('expo-notifications', () => ({}));

it("on Android the search chip's close circle is level with the chip and 8 beyond its right edge", async () => {
  const test = makeTestStore({
    post: { searchRequestData: { search: 'Bremse' }, feedPreferences: {} } as never,
  });
  const { result } = await renderHook(() => useSearchPanel());
  await renderWithStore(test, <FeedHeaderTitle panel={result.current} />);
  const circle = StyleSheet.flatten(screen.getByRole('button', { name: 'Suche beenden' }).props.style);
  expect(circle).toMatchObject({ position: 'absolute', top: 0, right: -8 });
});
