import { expect, test } from './fixtures';
import { signInByRequest } from './session';

const TOKEN = /^demo-shop-1001-\d+$/;
const OIL_POST = 'Welches Öl nehmt ihr für den TDI?';

const apiPort = () => new URL(process.env.E2E_API_URL ?? '').port;

test('the shop and market pages are signed in by the token and hear when their tab is left', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);

  await expect.poll(async () => (await demo.requests({ path: '/access-token' })).length).toBeGreaterThan(0);
  const [tokenRequest] = await demo.requests({ path: '/access-token' });
  expect(tokenRequest).toMatchObject({
    method: 'POST',
    host: 'auth',
    query: { quorvex_env: 'public' },
    body: {},
  });
  const [feedRequest] = await demo.requests({ path: '/posts/feed_v3' });
  expect(tokenRequest?.headers['x-auth-token']).toBeTruthy();
  expect(tokenRequest?.headers['x-auth-token']).toBe(feedRequest?.headers['x-auth-token']);

  const shop = page.getByTestId('shop-layer').frameLocator('iframe');
  await expect(shop.locator('#token')).toHaveText(TOKEN);
  const token = await shop.locator('#token').textContent();
  const shopLoads = await demo.requests({ path: '/shop', method: 'GET' });
  expect(shopLoads.map((r) => r.query.token)).toContain(token);
  // Loaded off screen: the page holds its requests.
  await expect(shop.locator('#app-message')).toHaveText('{"action":"kill"}');

  await page.getByRole('tab', { name: 'Shop' }).click();
  await expect(shop.locator('#app-message')).toHaveText('{"action":"restore"}');
  await page.getByRole('tab', { name: 'Feed' }).click();
  await expect(shop.locator('#app-message')).toHaveText('{"action":"kill"}', { timeout: 1000 });
  await page.getByRole('tab', { name: 'Shop' }).click();
  await expect(shop.locator('#app-message')).toHaveText('{"action":"restore"}');

  await page.getByRole('tab', { name: 'Kleinanzeigen' }).click();
  const market = page.getByTestId('market-layer').frameLocator('iframe');
  await expect(market.locator('#token')).toHaveText(TOKEN);
  await expect(market.locator('#app-message')).toHaveText('{"action":"restore"}');
  expect(
    (await demo.requests({ path: '/kleinanzeigen', method: 'GET' })).map((r) => r.query.token),
  ).toContain(await market.locator('#token').textContent());
  await expect(shop.locator('#app-message')).toHaveText('{"action":"kill"}', { timeout: 1000 });
});

test('a page that cannot be reached offers another try', async ({ page, demo }) => {
  // Dropped until the shop is back (a browser sends a dropped request again by itself).
  await demo.fail({ path: '/shop', drop: true });
  await signInByRequest(page);
  await page.getByRole('tab', { name: 'Shop' }).click();
  const layer = page.getByTestId('shop-layer');
  await expect(layer.getByText('Erneut versuchen')).toBeVisible();
  await expect(layer.locator('iframe')).toHaveCount(0);
  await fetch(`${demo.url}/__demo/faults`, { method: 'DELETE' });
  await layer.getByText('Erneut versuchen').click();
  await expect(layer.frameLocator('iframe').locator('#token')).toHaveText(TOKEN);
});

test('a shop link in a post opens the shop tab; another link opens the in-app browser after a warning', async ({
  page,
  demo,
}) => {
  const port = apiPort();
  await signInByRequest(page);
  await page
    .getByRole('button', { name: `Beitrag öffnen: ${OIL_POST}` })
    .first()
    .click();
  await demo.clearRequests();

  await page.getByText(`127.0.0.1:${port}/shop/produkt/1`).filter({ visible: true }).first().click();
  await expect(page.getByRole('tab', { name: 'Shop' })).toHaveAttribute('aria-selected', 'true');
  const shop = page.getByTestId('shop-layer').frameLocator('iframe');
  await expect(shop.locator('h1')).toHaveText('Bremsscheiben-Set');
  await expect(shop.locator('#token')).toHaveText(TOKEN);
  const loads = await demo.requests({ path: '/shop/produkt/1', method: 'GET' });
  expect(loads.map((r) => r.query.token)).toContain(await shop.locator('#token').textContent());

  await page.getByRole('tab', { name: 'Feed' }).click();
  await page
    .getByText(`127.0.0.1:${port}/wichtige-informationen-fuer-alle-registrierten-user`)
    .filter({ visible: true })
    .first()
    .click();
  const dialog = page.getByRole('alertdialog', { name: 'Achtung' });
  await expect(
    dialog.getByText('Der Link führt zu einer externen Website. Bist du sicher, dass du fortfahren willst?'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Ja' }).click();

  const browser = page.getByTestId('in-app-browser');
  await expect(browser.getByRole('heading', { name: 'Quorvex' })).toBeVisible();
  await expect(browser.getByText(`127.0.0.1:${port}`, { exact: true })).toBeVisible();
  await expect(browser.frameLocator('iframe').locator('h1')).toHaveText('Community-Richtlinien');
  // The page's guideline address carries no token.
  const guideline = await demo.requests({
    path: '/wichtige-informationen-fuer-alle-registrierten-user',
    method: 'GET',
  });
  expect(guideline.every((r) => r.query.token === undefined)).toBe(true);
  await expect(browser.getByRole('link', { name: 'Seite in neuem Tab öffnen' })).toHaveAttribute(
    'href',
    `http://127.0.0.1:${port}/wichtige-informationen-fuer-alle-registrierten-user`,
  );

  await browser.getByRole('button', { name: 'Schließen' }).click();
  await expect(browser).toBeHidden();
});
