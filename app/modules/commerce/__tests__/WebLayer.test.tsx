import { render, screen } from '@testing-library/react-native';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';

import { makeTestStore, TestProviders } from '@/testing/kit';

import { ShopScene } from '../ShopScene';

// The layer's place is under test here, not its page.
jest.mock('../webView/ShopWebView', () => ({ ShopWebView: () => null }));

const window = Dimensions.get('window');

async function layerStyle(showShop: boolean, tabBarHeight = 79) {
  const { store } = makeTestStore({
    ui: { tabBarHeight },
    shop: { url: 'https://shop.quorvex.de', localRedirectIdentifier: '' },
  });
  await render(
    <TestProviders store={store}>
      <ShopScene showShop={showShop} />
    </TestProviders>,
  );
  return StyleSheet.flatten(screen.getByTestId('shop-layer', { includeHiddenElements: true }).props.style);
}

afterEach(() => jest.replaceProperty(StatusBar, 'currentHeight', undefined));

describe('a page layer', () => {
  it('fills the window above the tab bar while shown', async () => {
    expect(await layerStyle(true)).toMatchObject({
      left: 0,
      width: window.width,
      height: window.height - 79,
    });
  });

  it('waits one window width to the right, still mounted, while hidden', async () => {
    expect(await layerStyle(false)).toMatchObject({ left: window.width, pointerEvents: 'none' });
    expect(screen.getAllByText('Shop', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });

  it.each([
    [24, 24],
    [30, 0],
  ])('leaves room for a status bar of %s by %s', async (statusBar, less) => {
    jest.replaceProperty(StatusBar, 'currentHeight', statusBar);
    expect((await layerStyle(true, 55)).height).toBe(window.height - 55 - less);
  });
});
