/*
 * Runs the browser variant of the web view in a DOM through react-dom, with fetch replaced by a
 * mock. The component sends that fetch as a probe, and its outcome decides whether an iframe
 * appears. Tests therefore settle the probe's answer before rendering, mount through show and look
 * the frame up in the document. Frame loads and window messages are dispatched by hand.
 */
import { act, createRef } from 'react';

import { AppWebView, OPEN_IN_TAB_TEXT } from '../AppWebView.web';
import type { AppWebViewHandle, AppWebViewProps } from '../AppWebView.types';

// react-dom ships no types here; this is all the test needs of it.
interface Root {
  render: (element: React.ReactNode) => void;
  unmount: () => void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean; fetch: typeof fetch };
// Tells React that act is meant to be used here; without the flag it warns about act calls.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const PAGE = 'https://shop.quorvex.de/oel?farbe=rot&token=GEHEIM';
const probe = jest.fn<Promise<unknown>, [string, RequestInit]>();

let root: Root | undefined;
beforeEach(() => {
  probe.mockReset();
  // A no-cors request resolves to an opaque response whose status cannot be read, so resolving at
  // all is what counts as reachable.
  probe.mockResolvedValue({ type: 'opaque' });
  globalThis.fetch = probe as unknown as typeof fetch;
});
afterEach(async () => {
  // Unmounting comes before the body is emptied, so that React cleans up in a document that still
  // holds its container.
  await act(async () => root?.unmount());
  document.body.innerHTML = '';
});

/**
 * Mounts with the given props over the defaults and returns the merged set, so a test can check
 * the mocks or render again with them. The async act lets an already settled probe take effect
 * first.
 */
async function show(props: Partial<AppWebViewProps> = {}) {
  const ref = createRef<AppWebViewHandle>();
  const all = { source: PAGE, onLoadEnd: jest.fn(), onLoadError: jest.fn(), ...props };
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () => root?.render(<AppWebView ref={ref} {...all} />));
  return { ref, props: all };
}

const frame = () => document.querySelector('iframe');

describe('AppWebView in the browser', () => {
  it('frames the address after a probe, sandboxed without top navigation', async () => {
    const onNavigationStateChange = jest.fn();
    const { props } = await show({ onNavigationStateChange });
    expect(probe).toHaveBeenCalledWith(PAGE, expect.objectContaining({ method: 'HEAD', mode: 'no-cors' }));
    expect(frame()?.getAttribute('src')).toBe(PAGE);
    // Without a sandbox attribute the list is empty and the next expectation fails, so the check
    // on top navigation cannot pass by default.
    const sandbox = frame()?.getAttribute('sandbox')?.split(' ') ?? [];
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(sandbox.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);

    await act(async () => frame()?.dispatchEvent(new Event('load')));
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: PAGE,
      title: '',
      canGoBack: false,
      canGoForward: false,
    });
    expect(props.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(props.onLoadError).not.toHaveBeenCalled();
  });

  it('posts to the page at its own origin and hears only that frame', async () => {
    const onMessage = jest.fn();
    const { ref } = await show({ onMessage });
    const target = frame()!.contentWindow!;
    const post = jest.spyOn(target, 'postMessage').mockImplementation(() => {});
    ref.current?.postMessage('{"action":"kill"}');
    expect(post).toHaveBeenCalledWith('{"action":"kill"}', 'https://shop.quorvex.de');

    const hear = (origin: string, source: MessageEventSource | null) =>
      act(async () => window.dispatchEvent(new MessageEvent('message', { data: 'hallo', origin, source })));
    // Only the first of the three counts: the second has the right window but a foreign origin,
    // the third the right origin but the wrong window.
    await hear('https://shop.quorvex.de', target);
    await hear('https://evil.example', target);
    await hear('https://shop.quorvex.de', window);
    expect(onMessage.mock.calls).toEqual([['hallo', { origin: 'https://shop.quorvex.de' }]]);
  });

  it('reports a page it cannot reach and frames nothing', async () => {
    probe.mockRejectedValue(new TypeError('Failed to fetch'));
    const { props } = await show();
    expect(frame()).toBeNull();
    expect(props.onLoadError).toHaveBeenCalledTimes(1);
    // A failed load ends too: both callbacks fire, once each.
    expect(props.onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // One probe rejects and the other stays pending forever. In both cases the last report must
  // already name the new address, so it cannot depend on a good answer.
  it.each([
    ['cannot reach', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['is still probing', () => new Promise<never>(() => {})],
  ])('reports the next address at once, also one it %s', async (_, nextProbe) => {
    const onNavigationStateChange = jest.fn();
    const { props } = await show({ onNavigationStateChange });
    await act(async () => frame()?.dispatchEvent(new Event('load')));
    const NEXT = 'http://werkstatt.example/angebot';
    probe.mockImplementation(nextProbe);
    await act(async () =>
      root?.render(<AppWebView {...props} onNavigationStateChange={onNavigationStateChange} source={NEXT} />),
    );
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({
      url: NEXT,
      title: '',
      canGoBack: false,
      canGoForward: false,
    });
  });

  it('probes and frames again on reload', async () => {
    const { ref } = await show();
    await act(async () => ref.current?.reload());
    expect(probe).toHaveBeenCalledTimes(2);
    expect(frame()?.getAttribute('src')).toBe(PAGE);
  });

  it('links the page, without its token, for a tab of its own', async () => {
    await show();
    const link = Array.from(document.querySelectorAll('a')).find((a) => a.textContent === OPEN_IN_TAB_TEXT);
    expect(link?.getAttribute('href')).toBe('https://shop.quorvex.de/oel?farbe=rot');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // The first parses as an address but not as a web page, the second does not parse at all. Both
  // end before the probe, and no link is offered either.
  it.each([['javascript:alert(1)'], ['kein link']])('frames no page from %p', async (source) => {
    const { props } = await show({ source });
    expect(frame()).toBeNull();
    expect(probe).not.toHaveBeenCalled();
    expect(props.onLoadError).toHaveBeenCalledTimes(1);
    expect(document.querySelector('a')).toBeNull();
  });

  // A refusal is the caller's decision and not a fault, so onLoadError stays silent.
  it('loads nothing the caller refuses', async () => {
    const { props } = await show({ onShouldStartLoadWithRequest: () => false });
    expect(frame()).toBeNull();
    expect(props.onLoadError).not.toHaveBeenCalled();
  });
});
