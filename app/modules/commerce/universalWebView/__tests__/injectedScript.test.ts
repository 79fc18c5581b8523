/*
 * Runs the built script text in Node's vm against a small hand-made page, so the checks see what
 * the script does and not only how it reads. Each case makes its own page, runs the text through
 * it, then reads back the head, the elements or the window that the script changed. The window
 * object is shared between script and test, so whatever a script assigns to it can still be read
 * after the run.
 */
import { runInNewContext } from 'vm';

import { oilGuideHidingScript } from '@/modules/commerce/menu/menuLinks';

import { buildInjectedScript, VIEWPORT_CONTENT } from '../injectedScript';

type FakeElement = { attributes: Record<string, string>; style: { display?: string } };

// Just enough of a page for the scripts: a head, elements by id and the window's postMessage.
function fakePage(ids: string[] = []) {
  const head: FakeElement[] = [];
  const elements = Object.fromEntries(ids.map((id) => [id, { attributes: {}, style: {} } as FakeElement]));
  // Records the bridge's posts: its own postMessage ends in window.postMessage, so each request
  // lands in this mock with its text and target.
  const window: Record<string, unknown> = { postMessage: jest.fn() };
  const document = {
    head: { appendChild: (element: FakeElement) => head.push(element) },
    documentElement: {},
    createElement: () => {
      const element: FakeElement & { setAttribute?: unknown } = { attributes: {}, style: {} };
      // Writes into the element's attributes record, so a test can compare plain data without
      // meeting this function.
      element.setAttribute = (name: string, value: string) => {
        element.attributes[name] = value;
      };
      return element;
    },
    // Null for an unknown id, as in a browser, so a script that does not check for a missing
    // element throws here.
    getElementById: (id: string) => elements[id] ?? null,
  };
  // Returns the value of the script's last statement, which is why a script ending in "true;"
  // makes run give true.
  const run = (script: string): unknown => runInNewContext(script, { window, document, JSON });
  return { head, elements, window, run };
}

const appInfo = { deviceOs: 'android', appVersion: '2.56.89' };

describe('the injected script', () => {
  it('holds the viewport rule and true alone without bridge and page script', () => {
    const script = buildInjectedScript({ injectAppServices: false, customScript: '', appInfo });
    const page = fakePage();
    expect(page.run(script)).toBe(true);
    expect(page.head.map((element) => element.attributes)).toEqual([
      { name: 'viewport', content: VIEWPORT_CONTENT },
    ]);
    expect(page.window.QuorvexAppServices).toBeUndefined();
    expect(script).not.toContain('QuorvexAppServices');
  });

  it('defines the bridge before the page script runs', () => {
    // The custom script reads a member of the bridge while it runs; placed before the bridge, it
    // would throw on undefined and the run would fail.
    const script = buildInjectedScript({
      injectAppServices: true,
      customScript: 'window.seen = typeof window.QuorvexAppServices.getAppInfo;',
      appInfo,
    });
    const page = fakePage();
    expect(page.run(script)).toBe(true);
    expect(page.window.seen).toBe('function');
  });

  it('has the bridge post its requests as JSON text to the page itself', () => {
    const page = fakePage();
    page.run(buildInjectedScript({ injectAppServices: true, customScript: '', appInfo }));
    const bridge = page.window.QuorvexAppServices as Record<string, (...args: unknown[]) => unknown>;
    bridge.openExternalLink!('https://www.quorvex.de/a');
    bridge.openMarvolinOilGuide!();
    bridge.openAssemblyInstructions!();
    bridge.postMessage!({ id: 'eigenes', wert: 1 });
    expect((page.window.postMessage as jest.Mock).mock.calls).toEqual([
      ['{"id":"openExternalLink","url":"https://www.quorvex.de/a"}', '*'],
      ['{"id":"openMarvolinOilGuide"}', '*'],
      ['{"id":"openAssemblyInstructions"}', '*'],
      ['{"id":"eigenes","wert":1}', '*'],
    ]);
  });

  it('writes the app info as literals, quotes and all', () => {
    // Pasted in raw, the first quote would end the string literal and the assignment would run as
    // code; JSON.stringify escapes the quotes and the final backslash.
    const version = `2.0"; window.hacked = true; "'\\`;
    const page = fakePage();
    page.run(
      buildInjectedScript({
        injectAppServices: true,
        customScript: '',
        appInfo: { deviceOs: 'ios', appVersion: version },
      }),
    );
    const bridge = page.window.QuorvexAppServices as { getAppInfo: () => unknown };
    expect(bridge.getAppInfo()).toEqual({ deviceOs: 'ios', appVersion: version });
    expect(page.window.hacked).toBeUndefined();
  });

  it("hides the oil guide's frame after the viewport rule, skipping an element the page lacks", () => {
    const ids = ['headerWr', 'breadcrumbs', 'footerWr', 'pageFunctions', 'siteTitle'];
    const page = fakePage(ids);
    const script = buildInjectedScript({
      injectAppServices: false,
      customScript: oilGuideHidingScript(),
      appInfo,
    });
    expect(page.run(script)).toBe(true);
    expect(ids.map((id) => page.elements[id]!.style.display)).toEqual(ids.map(() => 'none'));
    // Only the viewport meta was appended; the hiding script added nothing to the head.
    expect(page.head).toHaveLength(1);
  });
});
