/*
 * Tests the feed header's title against a test store: when it shows the search chip or the
 * interests pill, what closing either of them dispatches, and where the chip's close circle
 * stands. Each case seeds the store's `post` part through `renderTitle`, finds elements by role,
 * text or test id, and compares the recorded actions or the style.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeTestStore, renderWithStore } from '@/modules/accounts/profile/testing/profileTestKit';
import { POST } from '@/modules/feed/post/actionTypes';

import { FeedHeaderTitle, useSearchPanel } from '../ContributionsScreen';

// Lifted above the imports by Jest, so importing the screen does not load the native messaging and
// notification modules.
jest.mock('@react-native-firebase/messaging', () => ({}));
jest.mock('expo-notifications', () => ({}));

/**
 * Returns the store so that a test can look up the dispatched actions. The panel is a snapshot
 * from a separately rendered hook: a toggle would change the hook's state but not the title drawn
 * here.
 */
async function renderTitle(searchRequestData: object, feedPreferences: object = {}) {
  const test = makeTestStore({ post: { searchRequestData, feedPreferences } as never });
  const { result } = await renderHook(() => useSearchPanel());
  await renderWithStore(test, <FeedHeaderTitle panel={result.current} />);
  return test;
}

describe('the feed header title', () => {
  // An empty text and a null post type count as no search, while a post type alone is enough. Each
  // case also checks the pill, so exactly one of the two is on show.
  it.each<[string, object, boolean]>([
    ['no search', {}, false],
    ['an emptied search', { search: '', post_type: null }, false],
    ['a search of only a post type', { post_type: 'talk' }, true],
    ['a search text', { search: 'Bremse' }, true],
  ])('%s shows the chip: %p', async (_label, search, chip) => {
    await renderTitle(search);
    expect(screen.queryByTestId('search-chip') !== null).toBe(chip);
    expect(screen.queryByText('Interessen') !== null).toBe(!chip);
  });

  // Starts with both a search and an interest, so the two payloads show that neither is left
  // behind.
  it("the chip's close ends the search and empties the interests together", async () => {
    const test = await renderTitle(
      { search: 'Bremse' },
      { categoriesMap: { 5: { id: 5, category: 'Bremsen' } } },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Suche beenden' }));
    expect(test.ofType(POST.SEARCH_REQUEST_DATA).at(-1)?.payload).toEqual({});
    expect(test.ofType(POST.SET_FEED_PREFERENCES).at(-1)?.payload).toEqual({});
  });

  it("the chip's close circle stands 6 above the chip and 10 beyond its right edge", async () => {
    await renderTitle({ search: 'Bremse' });
    const circle = StyleSheet.flatten(screen.getByRole('button', { name: 'Suche beenden' }).props.style);
    expect(circle).toMatchObject({ position: 'absolute', top: -6, right: -10 });
  });

  it('the pill counts the chosen interests and clears them', async () => {
    const test = await renderTitle(
      {},
      {
        categoriesMap: { 5: { id: 5, category: 'Bremsen' }, 12: { id: 12, category: 'Motor' } },
        manufacturerMap: { 0: { id: '0', label: 'Audi' } },
      },
    );
    // Two categories and one manufacturer make 3: the pill adds up both maps.
    expect(screen.getByText('3')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Interessen zurücksetzen' }));
    expect(test.ofType(POST.SET_FEED_PREFERENCES).at(-1)?.payload).toEqual({});
  });
});
