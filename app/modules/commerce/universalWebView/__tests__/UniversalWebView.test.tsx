/*
 * Renders the web view component on a test store and drives it through the props of the view found
 * by its test ID, calling onLoadEnd, onError or the load guard by hand. Calls that change state
 * run inside act, so the overlays can be checked right afterwards. Two tests go through
 * WebViewScreen instead, to cover how route parameters become options.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { resetNetworkError } from '@/core/store/ui/actions';
import { makeTestStore, renderWithStore } from '@/testing/kit';

import { UniversalWebView, type UniversalWebViewOptions } from '../UniversalWebView';
import { WebViewScreen } from '../WebViewScreen';

const START = 'https://www.oel.de/oelwegweiser.html';
const options = (over: Partial<UniversalWebViewOptions> = {}): UniversalWebViewOptions => ({
  source: { uri: START },
  ignoreLinkingUrls: ['oel.de'],
  injectCustomJavascript: () => 'window.custom = 1;',
  ...over,
});

const page = () => screen.getByTestId('universal-web-view');
/**
 * Compared by identity below, to tell a newly mounted web view from one that was kept.
 */
const handle = () => page().props.handle as Record<string, jest.Mock>;

async function show(over: Partial<UniversalWebViewOptions> = {}) {
  const store = makeTestStore();
  await renderWithStore(store, <UniversalWebView {...options(over)} />);
  return store;
}

describe('UniversalWebView', () => {
  it('loads the start page with its script, covered until the page has loaded', async () => {
    await show();
    expect(page().props.source).toEqual({ uri: START });
    // The order counts: the viewport part comes first, then the custom script, then `true;` at the
    // very end. `[\s\S]*` also spans line breaks.
    expect(page().props.injectedJavaScript).toMatch(/viewport[\s\S]*window\.custom = 1;\ntrue;$/);
    expect(page().props.injectedJavaScript).not.toContain('QuorvexAppServices');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(() => page().props.onLoadEnd());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('guards each load: the site stays, a link away goes to the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await show();
    const guard = page().props.onShouldStartLoadWithRequest as (request: object) => boolean;
    expect(guard({ url: 'https://m.oel.de/x', isTopFrame: true })).toBe(true);
    expect(guard({ url: 'https://maps.example/embed', isTopFrame: false })).toBe(true);
    // Android names no frame for the page itself.
    expect(guard({ url: 'tel:+49301234' })).toBe(false);
    // The guard answers at once, but the link is handed over asynchronously; the empty act lets
    // that settle before openURL is checked.
    await act(async () => {});
    expect(open).toHaveBeenCalledWith('tel:+49301234');
  });

  it('hands every report to an own handler and guards nothing then', async () => {
    const onNavigationStateChange = jest.fn();
    await show({ onNavigationStateChange });
    // The component passes no guard when it is given a handler, so the handler's owner alone
    // decides about navigation.
    expect(page().props.onShouldStartLoadWithRequest).toBeUndefined();
    const report = { url: 'https://evil.example/', title: 'x', canGoBack: true, canGoForward: false };
    await act(() => page().props.onNavigationStateChange(report));
    expect(onNavigationStateChange).toHaveBeenCalledWith(report);
  });

  it('shows the no-connection view on a load error; the retry loads the start page in a new view', async () => {
    const store = await show();
    const first = handle();
    // Moves the page off its start address first, so the source check after the retry can tell a
    // fresh start from a reload of the last page.
    await act(() =>
      page().props.onNavigationStateChange({
        url: `${START}?step=3`,
        title: '',
        canGoBack: true,
        canGoForward: false,
      }),
    );
    await act(() => page().props.onError());
    expect(screen.queryByTestId('universal-web-view')).toBeNull();
    expect(screen.getByText(/Es konnte keine Verbindung zu Quorvex hergestellt werden/)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' })));
    expect(store.ofType(resetNetworkError().type)).toHaveLength(1);
    expect(handle()).not.toBe(first);
    expect(page().props.source).toEqual({ uri: START });
    // The retry sets loading back to true, so the new view is covered just as the first one was.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('shows the no-connection view without a start page', async () => {
    // Without a source the screen passes an empty uri, for which the error state starts out true,
    // so no web view is mounted.
    await renderWithStore(makeTestStore(), <WebViewScreen route={{ params: {} }} />);
    expect(screen.queryByTestId('universal-web-view')).toBeNull();
    expect(screen.getByRole('button', { name: 'Erneut versuchen' })).toBeTruthy();
  });

  it('takes every route parameter as an option', async () => {
    await renderWithStore(
      makeTestStore(),
      <WebViewScreen route={{ params: { ...options(), injectAppServices: true } }} />,
    );
    expect(page().props.source).toEqual({ uri: START });
    expect(page().props.injectedJavaScript).toContain('QuorvexAppServices');
  });
});
