import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { makeTestStore, renderWithStore } from '@/testing/kit';

import type { ShopWebViewProps } from '../../webView/ShopWebView';
import { PageLayer, type PageLayerProps } from '../PageLayer';

// The page reports what the test says; the layer's part is under test here.
const pages: ShopWebViewProps[] = [];
jest.mock('../../webView/ShopWebView', () => ({
  ShopWebView: (props: ShopWebViewProps) => {
    pages.push(props);
    return null;
  },
}));
jest.mock('../../webView/JobsWebView', () => ({
  JobsWebView: (props: ShopWebViewProps) => {
    pages.push(props);
    return null;
  },
}));

type BackListener = () => boolean | null | undefined;
const backListeners: BackListener[] = [];
beforeEach(() => {
  pages.length = 0;
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) } as never;
  });
});

const HOME = EnvironmentConfig.shopUrl;
const LINK = `${HOME}/produkt/1`;
const latest = () => pages[pages.length - 1]!;

const props = (over: Partial<PageLayerProps> = {}): PageLayerProps => ({
  show: true,
  testID: 'shop-layer',
  title: 'Shop',
  screenName: 'innerShopScreen',
  homeUrl: HOME,
  url: HOME,
  redirectIdentifier: '',
  page: 'shop',
  token: 'T',
  ...over,
});

async function show(over: Partial<PageLayerProps> = {}) {
  const view = await renderWithStore(
    makeTestStore({ ui: { tabBarHeight: 0 } }),
    <PageLayer {...props(over)} />,
  );
  await act(async () => {});
  return {
    ...view,
    rerender: (next: Partial<PageLayerProps>) => view.rerender(<PageLayer {...props(next)} />),
  };
}
const reportPage = (url: string, canGoBack: boolean) =>
  act(() => {
    latest().setCurrentUrl(url);
    latest().setCanGoBack(canGoBack);
  });
const chevron = () => screen.queryByRole('button', { name: 'Zurück' });
const hardwareBack = () => {
  for (const listener of [...backListeners].reverse()) if (listener()) return true;
  return false;
};

describe('the back chevron', () => {
  it.each<[string, Partial<PageLayerProps>, boolean, string, boolean, string]>([
    ['shop, history, another page', {}, true, LINK, true, 'back'],
    ['shop, history, at its start page', {}, true, HOME, false, '-'],
    ['shop, no history, link set', { url: LINK, backToHome: jest.fn() }, false, LINK, true, 'home'],
    [
      'shop, history at the start page, link set',
      { url: LINK, backToHome: jest.fn() },
      true,
      HOME,
      true,
      'home',
    ],
    ['shop, no history, no link', { backToHome: jest.fn() }, false, LINK, false, '-'],
    ['market, no history, link set', { url: LINK }, false, LINK, false, '-'],
    [
      'jobs, history, another page',
      { page: 'jobs', homeUrl: EnvironmentConfig.jobsUrl },
      true,
      LINK,
      true,
      'back',
    ],
  ])('%s', async (_case, over, canGoBack, currentUrl, shown, press) => {
    await show(over);
    await reportPage(currentUrl, canGoBack);
    expect(Boolean(chevron())).toBe(shown);
    if (!shown) return;
    const before = latest().goBackEvent;
    await fireEvent.press(chevron()!);
    if (press === 'back') {
      expect(latest().goBackEvent).not.toBe(before);
      expect(latest().goBackEvent).toMatch(/^[A-Za-z0-9]{10}$/);
    } else {
      expect(over.backToHome).toHaveBeenCalledTimes(1);
      expect(latest().goBackEvent).toBe(before);
    }
  });
});

describe('the hardware back button', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('shown %p, page can step back %p: taken %p', async (shown, canStepBack, taken) => {
    await show({ show: shown });
    await reportPage(canStepBack ? LINK : HOME, true);
    const before = latest().goBackEvent;
    let took = false;
    await act(async () => {
      took = hardwareBack();
    });
    expect(took).toBe(taken);
    expect(latest().goBackEvent !== before).toBe(taken);
  });

  it('registers anew on each flip, the latest asked first, and ends with the layer', async () => {
    const view = await show();
    const before = [...backListeners];
    await reportPage(LINK, true);
    expect(backListeners).toHaveLength(before.length);
    const renewed = backListeners.filter((listener) => !before.includes(listener));
    expect(renewed).toHaveLength(1);
    expect(backListeners[backListeners.length - 1]).toBe(renewed[0]);
    await view.unmount();
    expect(backListeners).toHaveLength(0);
  });
});

describe('the header', () => {
  it('shows the title over the host of the page', async () => {
    await show();
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(screen.getByText(new URL(HOME).host)).toBeTruthy();
    await reportPage('https://m.shop.quorvex.de:8443/x', false);
    expect(screen.getByText('m.shop.quorvex.de:8443')).toBeTruthy();
  });

  it("gives a link's host as soon as the tab shows, before the page reports", async () => {
    const view = await show({ show: false });
    await view.rerender({ show: false, url: 'https://m.shop.quorvex.de/angebot', redirectIdentifier: 'x' });
    await view.rerender({ show: true, url: 'https://m.shop.quorvex.de/angebot', redirectIdentifier: 'x' });
    expect(screen.getByText('m.shop.quorvex.de')).toBeTruthy();
  });

  it('opens "Senden an" from "Mehr" and reloads the page from it', async () => {
    await show();
    const reload = jest.fn();
    latest().refreshWebViewRef!.current = reload;
    await fireEvent.press(screen.getByRole('button', { name: 'Mehr' }));
    expect(screen.getByText('Senden an')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Aktualisieren' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('lies at left 0 while shown and one window width to the right otherwise', async () => {
    const view = await show({ show: true });
    const left = () =>
      StyleSheet.flatten(screen.getByTestId('shop-layer', { includeHiddenElements: true }).props.style).left;
    expect(left()).toBe(0);
    await view.rerender({ show: false });
    expect(left()).toBeGreaterThan(0);
  });
});
