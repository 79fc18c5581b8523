/*
 * Checks the three legal screens and the opt-out messages against the real tracker class, whose
 * storage and network calls are replaced by in-memory functions. Before each test the store is
 * emptied and a new tracker made over it, and the mocked module hands that tracker to the screens.
 * Messages then go in through the web view's onMessage prop, and the tests read the outcome from
 * the stored text, the tracker's flag or the script given to the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInNewContext } from 'vm';

import { websiteUrl } from '@/core/config/EnvironmentConfig';
import { makeTestStore, renderWithStore } from '@/testing/kit';

import { DataPolicy, Imprint, TermsAndConditions } from '../LegalScreens';
import { checkboxScript, readOptOutMessage } from '../optOutMessage';

// The app's tracker over a store the test controls: each made tracker reads the stored text anew.
const mockStore: { text: string | null; read: () => Promise<string | null> } = {
  text: null,
  // Looks at the text when called, so a test may set it after this object was made.
  read: () => Promise.resolve(mockStore.text),
};
/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The holder lets a test swap the tracker without loading the
 * module again.
 */
const mockTracker = { current: undefined as unknown };
jest.mock('@/core/analytics/tracker', () => {
  const { Tracker } = jest.requireActual('@/core/analytics/MatomoTracker');
  const make = () =>
    new Tracker({
      siteId: 1,
      trackingUrl: 'https://stats.test',
      pageBaseUrl: 'https://www.quorvex.de/',
      // Goes through mockStore on each call rather than keeping the function, so a test can put a
      // slow read in its place.
      readOptOut: () => mockStore.read(),
      // What the tracker saves lands in the same field it reads from, so a choice written here is
      // what a tracker made later would find.
      writeOptOut: async (text: string) => {
        mockStore.text = text;
      },
      randomText: () => 'x',
      send: async () => undefined,
      facebook: { logCompletedRegistration: () => undefined },
    });
  return {
    // A getter, because no tracker exists yet when the factory runs; each access takes the one
    // made most recently.
    get tracker() {
      const instance = mockTracker.current as InstanceType<typeof Tracker>;
      return {
        instance,
        optIn: () => instance.optIn(),
        optOut: () => instance.optOut(),
        isOptedOut: () => instance.optedOut,
      };
    },
    makeMockTracker: () => {
      mockTracker.current = make();
    },
  };
});
const { makeMockTracker } = jest.requireMock('@/core/analytics/tracker') as { makeMockTracker: () => void };

const DATA_POLICY = `${websiteUrl}/wp-content/app/datapolicy.html`;
const fromPolicy = { url: DATA_POLICY };
const page = () => screen.getByTestId('legal-page');

// Whether the page's checkbox is ticked after the screen's script ran.
function checkedAfter(script: string): boolean | undefined {
  const box: { checked?: boolean } = {};
  runInNewContext(script, {
    document: { getElementById: (id: string) => (id === 'optOutCheckbox' ? box : null) },
  });
  return box.checked;
}

// The store is reset before the tracker is made, so nothing from the test before can reach the new
// one.
beforeEach(() => {
  mockStore.text = null;
  mockStore.read = () => Promise.resolve(mockStore.text);
  makeMockTracker();
});

describe('the legal screens', () => {
  it.each([
    ['terms', TermsAndConditions, '/wp-content/app/termsAndConditions.html'],
    ['data policy', DataPolicy, '/wp-content/app/datapolicy.html'],
    ['imprint', Imprint, '/wp-content/app/impress.html'],
  ])('%s: loads its page and keeps to it', async (_name, Screen, path) => {
    await renderWithStore(makeTestStore(), <Screen />);
    // Lets pending promises settle: the data policy shows only its loading overlay until the
    // tracker is ready.
    await act(async () => {});
    expect(page().props.source).toEqual({ uri: websiteUrl + path });
    const guard = page().props.onShouldStartLoadWithRequest as (request: object) => boolean;
    expect(guard({ url: websiteUrl + path, isTopFrame: true })).toBe(true);
    expect(guard({ url: 'data:text/html,x', isTopFrame: true })).toBe(true);
  });

  it('shows the load-failure view for a page that cannot load; the retry loads it again', async () => {
    await renderWithStore(makeTestStore(), <Imprint />);
    // Kept for comparison after the retry, where another handle tells a new web view from the
    // failed one.
    const first = page().props.handle;
    await act(() => page().props.onError());
    expect(screen.queryByTestId('legal-page')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' })));
    expect(page().props.handle).not.toBe(first);
    expect(page().props.source).toEqual({ uri: `${websiteUrl}/wp-content/app/impress.html` });
  });
});

describe('the data policy', () => {
  async function showPolicy() {
    const view = await renderWithStore(makeTestStore(), <DataPolicy />);
    await act(async () => {});
    return view;
  }
  // Data and sender fields are merged into one native event, the shape in which the web view
  // reports a message.
  const send = (data: string, sender: object = fromPolicy) =>
    act(() => page().props.onMessage({ nativeEvent: { data, ...sender } }));

  // The last column is the text expected in the store, where null means nothing was written. For
  // example '{"optOut":"true"}' parses, but its field is a string and not a boolean, so neither
  // optIn nor optOut is called.
  it.each([
    ['opting out', '{"optOut":true}', fromPolicy, '{"optOut":true}'],
    ['taking part', '{"optOut":false}', fromPolicy, '{"optOut":false}'],
    ['a record without the field', '{}', fromPolicy, null],
    ['a field that is no flag', '{"optOut":"true"}', fromPolicy, null],
    ['no JSON', 'optOut=true', fromPolicy, null],
    ['JSON null', 'null', fromPolicy, null],
    [
      'another page of the site',
      '{"optOut":true}',
      { url: `${websiteUrl}/wp-content/app/impress.html` },
      null,
    ],
    ['another site', '{"optOut":true}', { url: 'https://evil.example/wp-content/app/datapolicy.html' }, null],
  ])('%s', async (_case, data, sender, stored) => {
    await showPolicy();
    await send(data, sender);
    expect(mockStore.text).toBe(stored);
  });

  it('stops and resumes the tracker at once', async () => {
    await showPolicy();
    await send('{"optOut":true}');
    const { tracker } = jest.requireMock('@/core/analytics/tracker') as {
      tracker: { isOptedOut: () => boolean };
    };
    expect(tracker.isOptedOut()).toBe(true);
    await send('{"optOut":false}');
    expect(tracker.isOptedOut()).toBe(false);
  });

  it('waits for a slow stored read before it sets the checkbox', async () => {
    mockStore.text = '{"optOut":true}';
    // Does nothing until the tracker calls the slow read, which puts the promise's resolver here.
    let release = () => {};
    mockStore.read = () =>
      new Promise((resolve) => {
        release = () => resolve(mockStore.text);
      });
    // The tracker from beforeEach was made over the prompt read, so a new one is needed to wait on
    // the slow one.
    makeMockTracker();
    await showPolicy();
    expect(screen.queryByTestId('legal-page')).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => release());
    // The stored text says optOut is true, and the script ticks the box with the opposite value,
    // hence false.
    expect(checkedAfter(page().props.injectedJavaScript)).toBe(false);
  });

  // The screen takes the choice from the tracker once per mount. With an empty store the first
  // visit gives true, and the message changes the tracker but not the screen's state; only the
  // second mount sees the opt-out and gives false.
  it('sets the checkbox on a second visit from the choice of the first', async () => {
    const first = await showPolicy();
    expect(checkedAfter(page().props.injectedJavaScript)).toBe(true);
    await send('{"optOut":true}');
    // The page's own box shows the choice; the screen's script stays as it was.
    expect(checkedAfter(page().props.injectedJavaScript)).toBe(true);
    await act(() => first.unmount());
    await showPolicy();
    expect(checkedAfter(page().props.injectedJavaScript)).toBe(false);
  });
});

describe('readOptOutMessage in a browser frame', () => {
  const site = 'https://www.quorvex.de';
  // None of these senders has a url, so the origin alone decides. It is lowercased before the
  // comparison, and the text "null", which browsers send for an opaque origin, matches no site.
  it.each([
    [{ origin: 'https://www.quorvex.de' }, true],
    [{ origin: 'HTTPS://WWW.QUORVEX.DE' }, true],
    [{ origin: 'https://evil.example' }, undefined],
    [{ origin: 'null' }, undefined],
    [{}, undefined],
  ])('from %j', (sender, choice) => {
    expect(readOptOutMessage('{"optOut":true}', sender, site)).toBe(choice);
  });

  it('leaves a page without the checkbox alone', () => {
    expect(() =>
      runInNewContext(checkboxScript(true), { document: { getElementById: () => null } }),
    ).not.toThrow();
  });
});
