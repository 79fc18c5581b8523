import { expect, test } from './fixtures';
import { signInByRequest } from './session';

const OIL_POST = 'Welches Öl nehmt ihr für den TDI?';
const apiUrl = () => process.env.E2E_API_URL ?? '';
const host = () => new URL(apiUrl()).host;

const leftOf = (page: import('@playwright/test').Page, testId: string) =>
  page.getByTestId(testId).evaluate((layer) => Math.round(layer.getBoundingClientRect().left));

test('the jobs layer: its header, its place beside the others and the sheet "Senden an"', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInByRequest(page);
  await page.getByRole('tab', { name: 'Jobs' }).click();

  const jobs = page.getByTestId('jobs-layer');
  await expect(jobs.getByText('Jobs', { exact: true })).toBeVisible();
  await expect(jobs.getByText(host(), { exact: true })).toBeVisible();
  await expect(jobs.frameLocator('iframe').locator('h1')).toHaveText('Quorvex Jobs');
  const width = await page.evaluate(() => window.innerWidth);
  expect(await leftOf(page, 'jobs-layer')).toBe(0);
  expect(await leftOf(page, 'shop-layer')).toBe(width);
  expect(await leftOf(page, 'market-layer')).toBe(width);
  // The layers out of sight are out of screen readers' reach and the tab order too.
  await expect(jobs).toHaveJSProperty('inert', false);
  for (const hidden of ['shop-layer', 'market-layer']) {
    await expect(page.getByTestId(hidden)).toHaveJSProperty('inert', true);
    await expect(page.getByTestId(hidden)).toHaveAttribute('aria-hidden', 'true');
  }
  await expect(page.getByRole('button', { name: 'Mehr' })).toHaveCount(1);

  await jobs.getByRole('button', { name: 'Mehr' }).click();
  const sheet = page.getByText('Senden an');
  await expect(sheet).toBeVisible();
  for (const name of ['Aktualisieren', 'Teilen', 'Im Browser öffnen', 'Kopieren']) {
    await expect(page.getByRole('button', { name }).filter({ visible: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Kopieren' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Kopiert' }).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kopieren' }).filter({ visible: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${apiUrl()}/jobs`);

  const tab = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Im Browser öffnen' }).filter({ visible: true }).click();
  const opened = await tab;
  expect(opened.url()).toBe(`${apiUrl()}/jobs?token=`);
  await expect(sheet).toBeHidden();
});

test('a shop link shows the back chevron, which leads to the shop start; the sheet reloads and copies', async ({
  page,
  demo,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInByRequest(page);
  await page
    .getByRole('button', { name: `Beitrag öffnen: ${OIL_POST}` })
    .first()
    .click();
  await page.getByText(`${host()}/shop/produkt/1`).filter({ visible: true }).first().click();

  const shop = page.getByTestId('shop-layer');
  await expect(shop.frameLocator('iframe').locator('h1')).toHaveText('Bremsscheiben-Set');
  await expect(shop.getByText('Shop', { exact: true })).toBeVisible();
  await expect(shop.getByText(host(), { exact: true })).toBeVisible();
  const chevron = shop.getByRole('button', { name: 'Zurück' });
  await expect(chevron).toBeVisible();

  await demo.clearRequests();
  await chevron.click();
  await expect(shop.frameLocator('iframe').locator('h1')).toHaveText('Quorvex Shop');
  await expect.poll(async () => (await demo.requests({ path: '/shop', method: 'GET' })).length).toBe(1);
  expect((await demo.requests({ path: '/shop', method: 'GET' }))[0]?.query.token).toMatch(/^demo-shop-1001-/);
  await expect(chevron).toBeHidden();

  await shop.getByRole('button', { name: 'Mehr' }).click();
  await page.getByRole('button', { name: 'Aktualisieren' }).filter({ visible: true }).click();
  await expect.poll(async () => (await demo.requests({ path: '/shop', method: 'GET' })).length).toBe(2);
  await expect(page.getByText('Senden an')).toBeHidden();

  await shop.getByRole('button', { name: 'Mehr' }).click();
  await page.getByRole('button', { name: 'Kopieren' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Kopiert' }).filter({ visible: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${apiUrl()}/shop`);
});
