/*
 * Checks that the jobs page gets the app's user agent, identifier handling, fault cap and failure
 * view, yet no token, script or messages. The native web view is a test double whose props the
 * tests read and whose callbacks they call. Its handle identifies the view, so comparing handles
 * tells whether a page was kept or recreated.
 */
import { act, screen } from '@testing-library/react-native';

import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { fetchShopTokenText } from '@/modules/commerce/token/getShopAccessToken';
import { makeTestStore, renderWithStore } from '@/testing/kit';

import { JobsWebView } from '../JobsWebView';
import type { ShopWebViewProps } from '../ShopWebView';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { getWebViewUserAgentAsync: jest.fn(async () => 'Mozilla/5.0 Testgerät') },
}));
// Mocked only to prove that it stays unused.
jest.mock('@/modules/commerce/token/getShopAccessToken', () => ({ fetchShopTokenText: jest.fn() }));

const JOBS = EnvironmentConfig.jobsUrl;

const props = (over: Partial<ShopWebViewProps> = {}): ShopWebViewProps => ({
  url: JOBS,
  redirectIdentifier: '',
  canGoBack: false,
  setCanGoBack: jest.fn(),
  currentUrl: JOBS,
  setCurrentUrl: jest.fn(),
  goBackEvent: 'abc',
  ...over,
});

async function show(over: Partial<ShopWebViewProps> = {}) {
  const view = await renderWithStore(makeTestStore(), <JobsWebView {...props(over)} />);
  // An empty act lets pending promises, here the user agent, settle before the page is looked up.
  await act(async () => {});
  return view;
}
const page = () => screen.getByTestId('native-web-view');
const handle = () => page().props.handle as Record<'postMessage' | 'reload', jest.Mock>;

describe('JobsWebView', () => {
  it('loads the jobs page as it is: app user agent, no token, no script, no messages', async () => {
    // An empty url falls back to the jobs address.
    await show({ url: '' });
    expect(page().props).toMatchObject({
      source: { uri: JOBS },
      userAgent: 'Mozilla/5.0 Testgerät - quorvex-appuseragent',
      allowsFullscreenVideo: true,
    });
    expect(page().props.injectedJavaScript).toBeUndefined();
    await act(() => page().props.onLoadEnd());
    expect(handle().postMessage).not.toHaveBeenCalled();
    expect(fetchShopTokenText).not.toHaveBeenCalled();
  });

  it('keeps the page for a new identifier on the same page', async () => {
    const view = await show({ redirectIdentifier: 'a' });
    const first = handle();
    await view.rerender(<JobsWebView {...props({ redirectIdentifier: 'b' })} />);
    expect(handle()).toBe(first);
    // This time currentUrl differs from url, so the new identifier brings a fresh view.
    await view.rerender(
      <JobsWebView {...props({ redirectIdentifier: 'c', currentUrl: `${JOBS}/stelle/1` })} />,
    );
    expect(handle()).not.toBe(first);
  });

  it('reloads when the content process ended', async () => {
    await show();
    await act(() => page().props.onContentProcessDidTerminate());
    expect(handle().reload).toHaveBeenCalledTimes(1);
  });

  it('has the sign-in fault cap and the load-failure view too', async () => {
    await show();
    const fault = () =>
      act(() =>
        page().props.onHttpError({ nativeEvent: { statusCode: 400, url: `${JOBS}/trelk/sign-in/login` } }),
      );
    const views = [handle()];
    for (let i = 0; i < 3; i++) {
      await fault();
      views.push(handle());
    }
    // Four handles are collected, one before and one after each of three faults. Three distinct
    // ones mean two recreations and a third fault that changed nothing.
    expect(new Set(views).size).toBe(3);
    await act(() => page().props.onError());
    expect(screen.getByTestId('networkErrorOverlay')).toBeTruthy();
  });
});
