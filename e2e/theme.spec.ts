import { expect, seedLocalStorage, test } from './fixtures';

const DARK_SURFACE = 'rgb(32, 40, 44)'; // palette `white` of the dark scheme, "#20282C"

const hasSurface = (colour: string) =>
  [...document.querySelectorAll('div')].some((el) => getComputedStyle(el).backgroundColor === colour);

test('the signed-out screen draws with the Montserrat font', async ({ page }) => {
  await page.goto('/');
  const heading = page.getByText('Herzlich Willkommen!');
  await expect(heading).toBeVisible();
  const family = await heading.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain('Montserrat');
});

test('the system scheme follows the browser, and a chosen scheme wins over it', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await expect(page.getByText('Herzlich Willkommen!')).toBeVisible();
  expect(await page.evaluate(hasSurface, DARK_SURFACE)).toBe(false);

  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
  await expect(page.getByText('Herzlich Willkommen!')).toBeVisible();
  await expect.poll(() => page.evaluate(hasSurface, DARK_SURFACE)).toBe(true);
});

test('a stored "light" choice keeps the light palette under a dark browser', async ({ page }) => {
  await seedLocalStorage(page, { user_theme: 'light' });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  await expect(page.getByText('Herzlich Willkommen!')).toBeVisible();
  expect(await page.evaluate(hasSurface, DARK_SURFACE)).toBe(false);
});
