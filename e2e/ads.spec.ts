/*
 * Drives the feed in a browser against the demo API and checks which tracking requests its
 * advertisements cause. Each test signs in by request, scrolls an ad into sight, then reads the
 * requests the demo API recorded. The first test follows a shop ad from count to view to the shop
 * iframe. The second signs in as an unverified member, for whom the same button must end in a
 * dialog and send no link request.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type DemoControl } from './fixtures';
import { pressInList, wheelUntilVisible } from './scroll';
import { signInByRequest, storeState } from './session';

const NEW_MEMBER = { email: 'neu@quorvex.de', password: 'demo1234', username: 'NeuImForum', id: '1004' };

/**
 * Scrolls in steps of 400, the same step pressInList gets below.
 */
const scrollTo = (page: Page, target: Locator) => wheelUntilVisible(page, target, { step: 400 });

const requestsOf = (demo: DemoControl, path: string) => demo.requests({ path, method: 'GET' });

test('the first ad in sight is counted, then viewed; a shop ad opens the shop on its target', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  const firstAd = page.getByTestId('ad-media-17');
  await scrollTo(page, firstAd);
  await expect(page.getByText('ANZEIGE').first()).toBeVisible();
  await expect(page.getByText('MEHR DAZU').first()).toBeVisible();
  await expect(firstAd.locator('img').first()).toHaveAttribute('src', /\/udus\/image\/17$/);

  // The page sends this request in its own time, so the count is polled. The query of the single
  // entry is read only once it has arrived.
  await expect.poll(async () => (await requestsOf(demo, '/udus/stats_track/17')).length).toBe(1);
  const [count] = await requestsOf(demo, '/udus/stats_track/17');
  expect(count?.query.format).toBe('ad');
  await expect.poll(async () => (await requestsOf(demo, '/udus/track_views/ad/17')).length).toBe(1);
  const [view] = await requestsOf(demo, '/udus/track_views/ad/17');
  // The demo API notes when it received each request; the two travel apart, so their receive times can
  // lie a few milliseconds closer than the app's one-second wait.
  const at = (r: unknown) => Date.parse(String((r as { at?: string } | undefined)?.at));
  // 950 is the one-second wait less 50 ms for travel. A missing receive time parses to NaN, which
  // fails this comparison too.
  expect(at(view) - at(count)).toBeGreaterThanOrEqual(950);

  await pressInList(page, page.getByText('Zum Angebot').first(), { step: 400 });
  await expect.poll(async () => (await requestsOf(demo, '/udus/link/31')).length).toBe(1);
  // Query values arrive as text, so this is the string 'false', not a boolean.
  expect((await requestsOf(demo, '/udus/link/31'))[0]?.query.do_redirect).toBe('false');
  await expect(page.getByRole('tab', { name: 'Shop' })).toHaveAttribute('aria-selected', 'true');
  const shop = page.getByTestId('shop-layer').frameLocator('iframe');
  await expect(shop.locator('h1')).toHaveText('Ölwechsel-Set');
  await expect(shop.locator('#token')).toHaveText(/^demo-shop-1001-\d+$/);
  const loads = await requestsOf(demo, '/shop/produkt/2');
  // The token shown inside the iframe must be one the product page was really requested with.
  // toContain allows for the page having been loaded more than once.
  expect(loads.map((r) => r.query.token)).toContain(await shop.locator('#token').textContent());
});

test('a member not yet verified is stopped at the shop ad; the sponsored video counts an impression', async ({
  page,
  demo,
}) => {
  await signInByRequest(page, NEW_MEMBER);
  const sponsored = page.getByText('JETZT TESTEN').first();
  await scrollTo(page, sponsored);
  await expect(page.getByTestId('sponsored-post-23').getByText('Werbung').first()).toBeVisible();

  await page.getByTestId('sponsored-video-23').click();
  // The impression is checked twice: first as the app holds it in its store, then as the request
  // that reaches the demo API.
  await expect
    .poll(async () => (await storeState(page)).ad?.impressionAdView)
    .toEqual({
      id: '23',
      format: 'sponsoredpost',
    });
  await expect
    .poll(async () => (await requestsOf(demo, '/udus/track_impressions/sponsoredpost/23')).length)
    .toBe(1);
  await expect(page.getByTestId('video-player')).toBeVisible();
  await page.getByRole('button', { name: 'Zurück' }).first().click();
  await expect(page.getByTestId('video-player')).toHaveCount(0);

  // The visible filter skips hidden matches, so first() cannot pick a button that is in the
  // document but not on show.
  await pressInList(page, page.getByText('Zum Angebot').filter({ visible: true }).first(), { step: 400 });
  const dialog = page.getByRole('alertdialog', { name: 'Verifizierung ausstehend' });
  await expect(
    dialog.getByText(
      'Wir haben Dir einen Link zur Bestätigung deiner E-Mail-Adresse geschickt. Bis dahin kannst Du bei Quorvex nicht im Shop aktiv werden! In deinen Profileinstellungen kannst Du einen neuen Verifizierungslink anfordern',
    ),
  ).toBeVisible();
  // This runs after the dialog is visible, when the press has been handled. Checked earlier, an
  // empty list would prove nothing.
  expect((await demo.requests()).filter((r) => r.path.startsWith('/udus/link/'))).toEqual([]);
});
