/*
 * Checks the navigation guards in two layers. The decision functions are called with plain
 * addresses and answer "stay" to load in the view, "system" to hand the link to the operating
 * system, or "drop" to do neither. The handlers turn such a decision into the boolean a web view
 * expects before a load, true only for pages that may load, and open "system" links through
 * Linking. Linking and the failure alert are replaced by mocks, so the tests can see what was
 * handed over and whether the user was told.
 */
import { Linking } from 'react-native';

import {
  handleOnNavigationStateChangeOnLocalFile,
  handleLayerPageLoad,
  handleOnNavigationStateChangeOnRemoteFile,
  layerPageDecision,
  localPageDecision,
  remoteSiteDecision,
} from '../guards';

const mockAlert = jest.fn();
// babel-jest hoists this call above the imports and lets the factory use outer variables only if
// their names begin with `mock`. The inner arrow function reads mockAlert when the alert is shown,
// not when the factory runs.
jest.mock('@/components/universal/alert/catalogue', () => ({ alertGenericFailure: () => mockAlert() }));

/**
 * The address already has a fragment, so the `&step=2` and `&x=1` added below extend the fragment
 * rather than the query.
 */
const START = 'https://www.oel.de/de/oelwegweiser.html#oww:/api/v2/oww/10/DEU/DEU/1/?utm_source=quorvex';
const HOSTS = ['www.oel.de', 'oel.de', 'm.oel.de'];
const SITE = 'https://www.quorvex.de';

describe('remote-site guard', () => {
  // The rows fix that the parsed host decides, not text found somewhere in the address. A
  // subdomain of a listed host stays, but a name that merely ends in the same letters does not.
  // What stands before an @ is user information, and a backslash ends the host as a slash does, so
  // both of those rows belong to the other site. A web address elsewhere goes to the system, as
  // mail and phone links do, while other schemes are dropped.
  it.each([
    ['the start page', START, 'stay'],
    ['a page below the start address', `${START}&step=2`, 'stay'],
    ['another page of an allowed host', 'https://oel.de/de/produkte.html', 'stay'],
    ['an allowed host in upper case', 'HTTPS://M.OEL.DE/x', 'stay'],
    ['a subdomain of an allowed host', 'https://shop.oel.de/warenkorb', 'stay'],
    ['an empty address', '', 'stay'],
    ['another site naming the start address in its query', `https://evil.example/?next=${START}`, 'system'],
    ['another site naming an allowed host in its query', 'https://evil.example/?host=www.oel.de', 'system'],
    ['a host that only ends like an allowed one', 'https://notoel.de/', 'system'],
    ['an allowed host as a subdomain of another site', 'https://oel.de.evil.example/', 'system'],
    ['an allowed host behind credentials', 'https://oel.de@evil.example/', 'system'],
    ['an allowed host after a backslash', 'https://evil.example\\@oel.de/', 'system'],
    ['a redirect of the start page away', 'https://tracker.example/redirect?to=oel', 'system'],
    ['the start address on another scheme', START.replace('https:', 'http:'), 'stay'],
    ['a mail link', 'mailto:service@oel.de', 'system'],
    ['a phone link', 'tel:+49301234567', 'system'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'drop'],
    ['a script address', 'javascript:alert(1)', 'drop'],
  ] as const)('%s', (_case, url, decision) => {
    expect(remoteSiteDecision(url, START, HOSTS)).toBe(decision);
  });

  // With an empty host list only the start address as a prefix counts, so even another page on the
  // same host goes to the system.
  it('keeps only pages beginning with the start address when no hosts are allowed', () => {
    expect(remoteSiteDecision(`${START}&x=1`, START, [])).toBe('stay');
    expect(remoteSiteDecision('https://www.oel.de/impressum', START, [])).toBe('system');
  });
});

describe('local-page guard', () => {
  // The file name must be a whole path segment on the given site: a longer name with the same
  // ending goes to the system, and so does the same name on another site. A fragment does not
  // matter. The content schemes count only at the start of the address, not inside a query.
  it.each([
    ['the page', `${SITE}/wp-content/app/datapolicy.html`, 'stay'],
    ['the page with a fragment', `${SITE}/wp-content/app/datapolicy.html#cookies`, 'stay'],
    ['another page of the site', `${SITE}/wp-content-app-impress-html`, 'system'],
    ['a page whose name only ends like the file', `${SITE}/wp-content/app/olddatapolicy.html`, 'system'],
    ['the file name on another site', 'https://evil.example/datapolicy.html', 'system'],
    ["the file name in another site's query", 'https://evil.example/?page=/datapolicy.html', 'system'],
    ['"data:" content', 'data:text/html;base64,PGgxPkhpPC9oMT4=', 'stay'],
    ['"blob:" content', `blob:${SITE}/4b1c2a`, 'stay'],
    ['"file:" content', 'file:///android_asset/page.html', 'stay'],
    ['"data:" in another site\'s query', 'https://evil.example/?u=data:text/html,x', 'system'],
    ['a mail link', 'mailto:datenschutz@quorvex.de', 'system'],
    ['an Android intent', 'intent://x#Intent;end', 'drop'],
    ['an empty address', '', 'stay'],
  ] as const)('%s', (_case, url, decision) => {
    expect(localPageDecision(url, 'datapolicy.html', SITE)).toBe(decision);
  });
});

describe("the shop's, market's and jobs' guard", () => {
  // Here the scheme decides and the host does not: web pages of any site stay, phone and mail
  // links go to the system in upper or lower case, and app schemes such as a messenger's are
  // dropped.
  it.each([
    ['a shop page', 'https://shop.quorvex.de/warenkorb', 'stay'],
    ['another site the page links to', 'https://www.dhl.de/sendungsverfolgung', 'stay'],
    ['a plain web page', 'http://example.de/', 'stay'],
    ['a blank frame', 'about:blank', 'stay'],
    ["the page's own content", 'blob:https://markt.quorvex.de/4b1c2a', 'stay'],
    ['an empty address', '', 'stay'],
    ['a phone link', 'tel:+49301234567', 'system'],
    ['a mail link in upper case', 'MAILTO:verkauf@example.de', 'system'],
    ['a messenger link', 'whatsapp://send?phone=49301234567', 'drop'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'drop'],
  ] as const)('%s', (_case, url, decision) => {
    expect(layerPageDecision(url)).toBe(decision);
  });
});

describe('the guards before a load', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  // setImmediate fires after the pending promise callbacks, so a hand-over started by a guard has
  // settled once this resolves.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  beforeEach(() => {
    // As Android 11 and later answer for links the app has not declared: the guards must not ask.
    canOpen.mockReset().mockResolvedValue(false);
    open.mockReset().mockResolvedValue(true);
    mockAlert.mockClear();
  });

  const remote = (url: string, isTopFrame = true) =>
    handleOnNavigationStateChangeOnRemoteFile({ url, isTopFrame }, { uri: START }, HOSTS);

  it('lets a page of the site load and hands nothing over', async () => {
    expect(remote('https://oel.de/a')).toBe(true);
    await flush();
    expect(open).not.toHaveBeenCalled();
  });

  it('stops a link away and opens it with the system', async () => {
    expect(remote('mailto:service@oel.de')).toBe(false);
    await flush();
    expect(open).toHaveBeenCalledWith('mailto:service@oel.de');
    expect(canOpen).not.toHaveBeenCalled();
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it("hands a listing's phone number to the system instead of loading it", async () => {
    expect(handleLayerPageLoad({ url: 'tel:+49301234567', isTopFrame: true })).toBe(false);
    expect(handleLayerPageLoad({ url: 'https://markt.quorvex.de/anzeige/1', isTopFrame: true })).toBe(true);
    await flush();
    // Two loads were asked for but only the phone link may reach the system; the web page loads in
    // the view.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('tel:+49301234567');
  });

  it('drops a link of no handed-over scheme without asking the system', async () => {
    // False alone would not tell "drop" from "system", as both stop the load; the check that
    // openURL was not called does.
    expect(remote('intent://x#Intent;end')).toBe(false);
    await flush();
    expect(open).not.toHaveBeenCalled();
  });

  it('leaves frames inside the page alone', async () => {
    // The host is not on the list, so the same address in the top frame would be stopped and
    // handed over.
    expect(remote('https://maps.example/embed', false)).toBe(true);
    await flush();
    expect(open).not.toHaveBeenCalled();
  });

  it('shows the failure alert when no app takes the link', async () => {
    // The guard has already answered false when this rejection arrives, so the alert is the only
    // sign of the failure.
    open.mockRejectedValue(new Error('No Activity found'));
    expect(remote('https://evil.example/')).toBe(false);
    await flush();
    expect(mockAlert).toHaveBeenCalledTimes(1);
  });

  it('keeps a legal page to its file on the configured site', async () => {
    const local = (url: string) =>
      handleOnNavigationStateChangeOnLocalFile({ url, isTopFrame: true }, 'impress.html');
    const { websiteUrl } = jest.requireActual('@/core/config/EnvironmentConfig') as { websiteUrl: string };
    expect(local(`${websiteUrl}/wp-content/app/impress.html`)).toBe(true);
    // The address holds the same words as the legal page but not its file name, so it is opened
    // outside the view.
    expect(local(`${websiteUrl}/wp-content-app-impress-html`)).toBe(false);
    await flush();
    expect(open).toHaveBeenCalledWith(`${websiteUrl}/wp-content-app-impress-html`);
  });
});
