/*
 * Drives the shop page view through its native props, the app state and a visibility sensor, and
 * watches what it loads and posts. The token and the user agent arrive through promises, so show
 * lets them settle before a test looks at the page. The mocked sensor and the spy on AppState hand
 * their callbacks to variables here, through which tests move the page in and out of view and
 * change the app state. The same handle means that a page was kept, another one that it was
 * recreated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { fetchShopTokenText } from '@/modules/commerce/token/getShopAccessToken';
import { makeTestStore, renderWithStore } from '@/testing/kit';

import { loadsPlainShopPages } from '../plainPages';
import { REQUEST_GATE_SCRIPT } from '../requestGate';
import { ShopWebView, type ShopWebViewProps } from '../ShopWebView';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { getWebViewUserAgentAsync: jest.fn(async () => 'Mozilla/5.0 Testgerät') },
}));
jest.mock('@/modules/commerce/token/getShopAccessToken', () => ({ fetchShopTokenText: jest.fn() }));
jest.mock('../plainPages', () => ({ loadsPlainShopPages: jest.fn(() => false) }));
// The sensor reports what the test says.
let sensorReport: (inView: boolean) => void = () => {};
jest.mock('@/components/universal/InViewTrackingPixel', () => ({
  InViewTrackingPixel: ({ onViewStateChange }: { onViewStateChange: (inView: boolean) => void }) => {
    // Overwritten at each render, so a test reaches the handler of the latest one.
    sensorReport = onViewStateChange;
    return null;
  },
}));

const SHOP = EnvironmentConfig.shopUrl;
let appStateListener: (state: AppStateStatus) => void = () => {};
const removeListener = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks empties the call records but keeps return values, so both defaults are set again
  // for the tests after one that changed them.
  jest.mocked(fetchShopTokenText).mockResolvedValue('T');
  jest.mocked(loadsPlainShopPages).mockReturnValue(false);
  // The preset stands a function in for the state.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Captures the listener instead of registering it, and gives back a subscription whose remove
  // the unmount test can check.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: removeListener } as never;
  });
});

/**
 * Rerenders build a full set from here, so a prop left out goes back to its default; "abc" is the
 * value a new go-back signal must differ from.
 */
const props = (over: Partial<ShopWebViewProps> = {}): ShopWebViewProps => ({
  url: SHOP,
  redirectIdentifier: '',
  canGoBack: false,
  setCanGoBack: jest.fn(),
  currentUrl: SHOP,
  setCurrentUrl: jest.fn(),
  goBackEvent: 'abc',
  ...over,
});

async function show(over: Partial<ShopWebViewProps> = {}) {
  const view = await renderWithStore(makeTestStore(), <ShopWebView {...props(over)} />);
  await act(async () => {});
  return view;
}

const page = () => screen.getByTestId('native-web-view');
const handle = () => page().props.handle as Record<'postMessage' | 'goBack' | 'reload', jest.Mock>;
/**
 * Reads the current view's handle, so posts to a view since replaced do not show up. Messages are
 * JSON text, reduced here to their action.
 */
const posted = () => handle().postMessage.mock.calls.map(([text]) => JSON.parse(text as string).action);
const sensor = (inView: boolean) => act(() => sensorReport(inView));
const appGoes = (state: AppStateStatus) => act(() => appStateListener(state));

describe('ShopWebView', () => {
  it('loads the page with the token, the app user agent and the request gate', async () => {
    // The address already has a query, so the token joins with "&"; on the bare shop address in
    // the next test it follows a "?".
    await show({ url: `${SHOP}/oel?farbe=rot` });
    expect(page().props).toMatchObject({
      source: { uri: `${SHOP}/oel?farbe=rot&token=T` },
      userAgent: 'Mozilla/5.0 Testgerät - quorvex-appuseragent',
      injectedJavaScript: REQUEST_GATE_SCRIPT,
      allowsFullscreenVideo: true,
      javaScriptEnabled: true,
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('gives "noToken" to the page when no token came', async () => {
    jest.mocked(fetchShopTokenText).mockResolvedValue('noToken');
    await show({ url: '' });
    expect(page().props.source).toEqual({ uri: `${SHOP}?token=noToken` });
  });

  it('shows the loading overlay and posts nothing until the token is there', async () => {
    // Holds the promise's resolver, so the test decides when the token arrives.
    let give: (token: string) => void = () => {};
    jest.mocked(fetchShopTokenText).mockReturnValue(new Promise((resolve) => (give = resolve)));
    await show();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    // Both changes happen while there is no page to post to. The empty list at the end shows that
    // they are not saved up and sent once it mounts.
    await sensor(true);
    await appGoes('background');
    await act(async () => give('T'));
    expect(posted()).toEqual([]);
  });

  it('loads the plain page on old Android systems without waiting for the token', async () => {
    jest.mocked(loadsPlainShopPages).mockReturnValue(true);
    // A promise that never settles: the page can only appear if nothing waits for it.
    jest.mocked(fetchShopTokenText).mockReturnValue(new Promise(() => {}));
    await show({ url: `${SHOP}/oel` });
    expect(page().props.source).toEqual({ uri: `${SHOP}/oel` });
  });

  // Restore needs both an active app and a page in view; each other row breaks one of the two.
  it.each<[string, AppStateStatus, boolean, string]>([
    ['shown and active', 'active', true, 'restore'],
    ['shown and inactive', 'inactive', true, 'kill'],
    ['shown in the background', 'background', true, 'kill'],
    ['off screen', 'active', false, 'kill'],
  ])('posts at each change: %s → %s', async (_case, state, inView, action) => {
    await show();
    // Starts from the opposite visibility so that the later report is a real change. For the
    // off-screen row that is true, then false, and the last post must be a kill.
    await sensor(!inView);
    handle().postMessage.mockClear();
    await appGoes(state);
    await sensor(inView);
    expect(posted().at(-1)).toBe(action);
  });

  it('holds the page while the app is inactive and frees it when it is active again', async () => {
    await show();
    await sensor(true);
    await appGoes('inactive');
    // Being in view does not free the page while the app is inactive; the same report after the
    // return to active does.
    await sensor(true);
    expect(posted().at(-1)).toBe('kill');
    await appGoes('active');
    await sensor(true);
    expect(posted().at(-1)).toBe('restore');
  });

  it.each<[string, AppStateStatus, boolean, string]>([
    ['on screen and active', 'active', true, 'restore'],
    ['on screen and inactive', 'inactive', true, 'kill'],
    ['off screen', 'active', false, 'kill'],
  ])('posts at the end of a load %s: %s', async (_case, state, inView, action) => {
    await show();
    await sensor(inView);
    await appGoes(state);
    handle().postMessage.mockClear();
    await act(() => page().props.onLoadEnd());
    // Exactly one post: a freshly loaded page knows nothing of earlier ones, so it is told the
    // present state once.
    expect(posted()).toEqual([action]);
  });

  it('reports every navigation to its layer', async () => {
    const setCurrentUrl = jest.fn();
    const setCanGoBack = jest.fn();
    await show({ setCurrentUrl, setCanGoBack });
    await act(() =>
      page().props.onNavigationStateChange({
        url: `${SHOP}/x`,
        title: 'X',
        canGoBack: true,
        canGoForward: false,
      }),
    );
    expect(setCurrentUrl).toHaveBeenCalledWith(`${SHOP}/x`);
    expect(setCanGoBack).toHaveBeenCalledWith(true);
  });

  it('keeps the page for a new identifier on the same page and starts afresh on another', async () => {
    const view = await show({ redirectIdentifier: 'a' });
    const first = handle();
    await view.rerender(<ShopWebView {...props({ redirectIdentifier: 'b' })} />);
    expect(handle()).toBe(first);
    await view.rerender(
      <ShopWebView {...props({ redirectIdentifier: 'c', currentUrl: `${SHOP}/anders` })} />,
    );
    expect(handle()).not.toBe(first);
  });

  it('recreates the view twice in a row for the sign-in fault, and again after a good load', async () => {
    await show();
    const fault = () =>
      act(() =>
        page().props.onHttpError({ nativeEvent: { statusCode: 400, url: `${SHOP}/trelk/sign-in/login` } }),
      );
    const views = [handle()];
    for (let i = 0; i < 3; i++) {
      await fault();
      views.push(handle());
    }
    // Four handles, three distinct: the first two faults each recreate the view and the third
    // leaves it, which keeps a lasting fault from looping.
    expect(new Set(views).size).toBe(3);
    await act(() => page().props.onLoadEnd());
    await act(() => page().props.onLoadEnd());
    // The load ends have reopened the count, so this fault recreates the view once more; views[3]
    // is the one the cap left standing.
    await fault();
    expect(handle()).not.toBe(views[3]);
  });

  // Each row breaks one half of the sign-in fault: the right status at another address, then
  // another status at the sign-in address.
  it.each([
    [400, `${SHOP}/anderes`],
    [500, `${SHOP}/trelk/sign-in/login`],
  ])('leaves the view alone for %s on %s', async (statusCode, url) => {
    await show();
    const before = handle();
    await act(() => page().props.onHttpError({ nativeEvent: { statusCode, url } }));
    expect(handle()).toBe(before);
  });

  it('offers another try when the page cannot load', async () => {
    await show();
    const before = handle();
    await act(() => page().props.onError());
    expect(screen.getByTestId('networkErrorOverlay')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Erneut versuchen')));
    expect(screen.queryByTestId('networkErrorOverlay')).toBeNull();
    // Another try mounts a new view, whereas the refresh function calls reload on the handle.
    expect(handle()).not.toBe(before);
  });

  it('takes the failure panel away when the member goes back to the page before', async () => {
    const view = await show();
    await act(() => page().props.onError());
    await view.rerender(<ShopWebView {...props({ goBackEvent: 'neu' })} />);
    // Nothing to go back to: the panel stays.
    expect(screen.getByTestId('networkErrorOverlay')).toBeTruthy();
    // The signal before came while the page could not go back, and it is not made up for later:
    // this new value leads to a single goBack.
    await view.rerender(<ShopWebView {...props({ goBackEvent: 'neuer', canGoBack: true })} />);
    expect(screen.queryByTestId('networkErrorOverlay')).toBeNull();
    expect(handle().goBack).toHaveBeenCalledTimes(1);
  });

  it('"Aktualisieren" from the failure panel reloads the page and takes the panel away', async () => {
    const refresh = createRef<(() => void) | null>() as { current: (() => void) | null };
    await show({ refreshWebViewRef: refresh });
    await act(() => page().props.onError());
    await act(() => refresh.current?.());
    expect(handle().reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('networkErrorOverlay')).toBeNull();
  });

  it('goes back on a new go-back signal while the page can, and fills the refresh cell', async () => {
    const refresh = createRef<(() => void) | null>() as { current: (() => void) | null };
    const view = await show({ refreshWebViewRef: refresh });
    await view.rerender(<ShopWebView {...props({ refreshWebViewRef: refresh, goBackEvent: 'neu' })} />);
    expect(handle().goBack).not.toHaveBeenCalled();
    await view.rerender(
      <ShopWebView {...props({ refreshWebViewRef: refresh, goBackEvent: 'neuer', canGoBack: true })} />,
    );
    expect(handle().goBack).toHaveBeenCalledTimes(1);
    await act(() => refresh.current?.());
    expect(handle().reload).toHaveBeenCalledTimes(1);
  });

  it('fetches the token again and reloads when the content process ended', async () => {
    await show();
    await act(async () => page().props.onContentProcessDidTerminate());
    await act(async () => {});
    // The first fetch belongs to the mount, the second to the ended process.
    expect(fetchShopTokenText).toHaveBeenCalledTimes(2);
    expect(handle().reload).toHaveBeenCalledTimes(1);
  });

  it('stops listening to the app state when it goes', async () => {
    const view = await show();
    await view.unmount();
    expect(removeListener).toHaveBeenCalled();
  });
});
