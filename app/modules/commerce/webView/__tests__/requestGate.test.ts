/*
 * Runs the script text inside a small fake page and checks which requests get out before, during
 * and after a hold. fakePage evaluates the script with node:vm and keeps the message listeners it
 * registers; post then plays the app's messages to them. The script replaces send and fetch on the
 * objects it is given, so a test makes its requests through the class and the fetch that fakePage
 * returns. What passes the gate ends up in the shared list of sent requests.
 */
import { runInNewContext } from 'node:vm';

import { REQUEST_GATE_SCRIPT } from '../requestGate';

type Listener = (event: { data: unknown }) => void;

// A page as far as the gate sees it: message listeners, XMLHttpRequest and fetch that record.
function fakePage() {
  const sent: string[] = [];
  // Kept apart so that a test can deliver a message through one of the two targets and show that
  // this one is enough.
  const listeners: Record<'window' | 'document', Listener[]> = { window: [], document: [] };
  class XMLHttpRequest {
    constructor(private readonly name = '') {}
    send() {
      sent.push(`xhr ${this.name}`);
    }
  }
  const window: Record<string, unknown> = {
    addEventListener: (type: string, listener: Listener) =>
      type === 'message' && listeners.window.push(listener),
    fetch(this: unknown, url: string) {
      sent.push(`fetch ${url}`);
      // Reports whether the original fetch was called with the window as its "this", which the
      // gate has to keep up when it passes a call on.
      return Promise.resolve({ url, self: this === window });
    },
  };
  const document = {
    addEventListener: (type: string, listener: Listener) =>
      type === 'message' && listeners.document.push(listener),
  };
  // The script sees the test's own Promise and TypeError here. The object is also handed back, so
  // the script can run a second time against the same window.
  const context = { window, document, XMLHttpRequest, Promise, TypeError, JSON };
  const result: unknown = runInNewContext(REQUEST_GATE_SCRIPT, context);
  // Listeners run synchronously: when post returns, the flag is switched and, on "restore", the
  // held fetches are already rejected.
  const post = (data: unknown, on: 'window' | 'document' = 'window') =>
    listeners[on].forEach((listener) => listener({ data }));
  const fetch = (url: string) => (window.fetch as (url: string) => Promise<unknown>)(url);
  return { window, result, sent, post, fetch, XMLHttpRequest, context };
}

/**
 * Turns success and failure alike into a plain pair. Called before "restore", it also has the
 * rejection handled from the start.
 */
const settled = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ['ok', value],
    (error: Error) => ['failed', error.message],
  );

describe('the request gate', () => {
  it('ends with true and starts with the flag cleared', () => {
    const page = fakePage();
    // The value of the script is that of its last statement, the bare "true" after the function
    // call.
    expect(page.result).toBe(true);
    expect(page.window.isAppBackgrounded).toBe(false);
  });

  it('lets requests through until "kill"', async () => {
    const page = fakePage();
    new page.XMLHttpRequest('a').send();
    expect(await page.fetch('/a')).toEqual({ url: '/a', self: true });
    expect(page.sent).toEqual(['xhr a', 'fetch /a']);
  });

  it.each(['window', 'document'] as const)(
    'after "kill" on the %s holds requests; at "restore" nothing held goes out, held fetches fail in order',
    async (on) => {
      const page = fakePage();
      page.post('{"action":"kill"}', on);
      new page.XMLHttpRequest('gehalten').send();
      const order: string[] = [];
      // The handler is attached while the fetch is still held, so the later rejection is caught
      // and its place in the order noted.
      const first = page.fetch('/eins').catch(() => order.push('eins'));
      const second = page.fetch('/zwei').catch(() => order.push('zwei'));
      // Lets pending promise callbacks run first, so that a request slipping out a moment later
      // would still be noticed.
      await Promise.resolve();
      expect(page.sent).toEqual([]);

      page.post('{"action":"restore"}', on);
      await Promise.all([first, second]);
      expect(order).toEqual(['eins', 'zwei']);
      expect(page.sent).toEqual([]);

      new page.XMLHttpRequest('danach').send();
      await page.fetch('/drei');
      await page.fetch('/vier');
      expect(page.sent).toEqual(['xhr danach', 'fetch /drei', 'fetch /vier']);
    },
  );

  it('gives a held fetch a German failure', async () => {
    const page = fakePage();
    page.post('{"action":"kill"}');
    const held = settled(page.fetch('/x'));
    page.post('{"action":"restore"}');
    expect(await held).toEqual([
      'failed',
      'Die Anfrage wurde angehalten, während die App im Hintergrund war.',
    ]);
  });

  // "kein json" fails to parse, while "null" and "7" parse but are no objects. The last row is a
  // real object, not text: JSON.parse turns it into "[object Object]" first and fails as well.
  it.each([['kein json'], ['{"action":"pause"}'], ['null'], ['7'], [{ action: 'kill' }]])(
    'ignores the message %p',
    (data) => {
      const page = fakePage();
      page.post(data);
      expect(page.window.isAppBackgrounded).toBe(false);
    },
  );

  it('wraps a page only once when injected again after a load', async () => {
    const page = fakePage();
    page.post('{"action":"kill"}');
    // The second run clears the flag that "kill" had set, then stops at the marker left on the
    // window. The fetch below therefore goes straight out.
    runInNewContext(REQUEST_GATE_SCRIPT, page.context);
    expect(page.window.isAppBackgrounded).toBe(false);
    await page.fetch('/x');
    expect(page.sent).toEqual(['fetch /x']);
  });
});
