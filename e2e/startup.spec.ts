import { cachedFeed } from '../bench/feedFigures';
import { signedInStorage } from '../bench/signedInStorage';
import { expect, seedLocalStorage, test } from './fixtures';
import { DEMO, markTourSeen } from './session';

const TABS = ['Feed', 'Entdecken', 'Shop', 'Kleinanzeigen', 'Jobs'];

test('a cold start with an empty store draws the signed-out landing screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Herzlich Willkommen!')).toBeVisible();
  for (const tab of TABS) await expect(page.getByRole('tab', { name: tab })).toHaveCount(0);
});

test('a cold start with a stored member draws the main tabs at once, without the landing screen or a blank stand-in', async ({
  page,
}) => {
  await seedLocalStorage(page, signedInStorage());
  // Notes every text the page ever draws, and whether the tabs ever stood in as a blank frame,
  // from the first frame on.
  await page.addInitScript(() => {
    const seen: string[] = [];
    const page = window as unknown as { __seen: string[]; __blankTabs?: boolean };
    page.__seen = seen;
    new MutationObserver(() => {
      seen.push(document.body?.innerText ?? '');
      if (document.querySelector('[data-testid="lazy-MainTabNavigation"]')) page.__blankTabs = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.goto('/');
  for (const tab of TABS) await expect(page.getByRole('tab', { name: tab }).first()).toBeVisible();
  const { seen, blankTabs } = await page.evaluate(() => {
    const drawn = window as unknown as { __seen: string[]; __blankTabs?: boolean };
    return { seen: drawn.__seen, blankTabs: drawn.__blankTabs ?? false };
  });
  expect(seen.some((text) => text.includes('Herzlich Willkommen!'))).toBe(false);
  expect(blankTabs).toBe(false);
});

// A restored backup can hold the stored record without the login token; the browser keeps no
// credentials to sign in again with, so the first refused request signs the member out.
test('a stored member whose login token is gone is signed out at the first refused request', async ({
  page,
}) => {
  const { quorvexpublic_token: _lost, ...withoutToken } = signedInStorage();
  await seedLocalStorage(page, withoutToken);
  await page.goto('/');
  await expect(page.getByText('Herzlich Willkommen!')).toBeVisible({ timeout: 15000 });
  for (const tab of TABS) await expect(page.getByRole('tab', { name: tab })).toHaveCount(0);
});

test('the feed of a stored member draws its icons in its first frame, with the icon fonts as WOFF2 from the page', async ({
  page,
}) => {
  await seedLocalStorage(page, { ...signedInStorage(), ...cachedFeed() });
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  // The glyph of a card's menu button as the first frame with a card draws it.
  await page.addInitScript(() => {
    const drawn = window as unknown as { __menuGlyph?: string };
    new MutationObserver(() => {
      const menu = document.querySelector('[data-testid^="post-card-"] [aria-label="Weitere Aktionen"]');
      if (menu && drawn.__menuGlyph === undefined) drawn.__menuGlyph = menu.textContent ?? '';
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.goto('/');
  await expect(page.getByTestId(/^post-card-/).first()).toBeVisible();
  const glyph = await page.evaluate(() => (window as unknown as { __menuGlyph?: string }).__menuGlyph);
  expect(glyph).toMatch(/^\S$/u);
  await expect.poll(() => requested.includes('/fonts/MaterialIcons.woff2')).toBe(true);
  expect(requested.filter((path) => path.endsWith('.ttf'))).toEqual([]);
});

test('a stored record that is not valid JSON starts the app as on a fresh install', async ({ page }) => {
  await seedLocalStorage(page, { 'mmkv.default\\persist:root': '{kaputt' });
  await page.goto('/');
  await expect(page.getByText('Herzlich Willkommen!')).toBeVisible();
});

// An unreadable record is dropped alone; the login token and member id of that session must go too.
test('a start with nobody signed in forgets the login token and member id left over', async ({ page }) => {
  const { quorvexpublic_token: token, quorvexpublic_user_id: userId } = signedInStorage();
  await seedLocalStorage(page, {
    'mmkv.default\\persist:root': '{kaputt',
    quorvexpublic_token: token!,
    quorvexpublic_user_id: userId!,
  });
  await page.goto('/');
  await expect(page.getByText('Herzlich Willkommen!')).toBeVisible();
  const stored = () =>
    page.evaluate(() => [
      localStorage.getItem('quorvexpublic_token'),
      localStorage.getItem('quorvexpublic_user_id'),
    ]);
  await expect.poll(stored).toEqual(['', '']);
});

test('the signed-out start loads its fonts as WOFF2 from the page and fetches the sign-in screen ahead', async ({
  page,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(page.getByText('Herzlich Willkommen!')).toBeVisible();
  await expect.poll(() => requested.some((path) => /\/entryScreens-[^/]+\.js$/.test(path))).toBe(true);
  expect(requested).toContain('/fonts/Montserrat-Regular.woff2');
  expect(requested.filter((path) => path.endsWith('.ttf'))).toEqual([]);
  const family = await page
    .getByText('Herzlich Willkommen!')
    .evaluate((node) => getComputedStyle(node).fontFamily);
  expect(family).toContain('Montserrat-Regular');
});

test('a screen whose script does not come says so and loads on "Erneut versuchen"', async ({ page }) => {
  let offline = true;
  await page.route(/\/entryScreens-[^/]+\.js$/, (route) => (offline ? route.abort() : route.continue()));
  await page.goto('/');
  await page.getByTestId('landing-email-login').click();
  await expect(
    page.getByText('Diese Ansicht konnte nicht geladen werden. Bitte prüfe deine Internetverbindung.'),
  ).toBeVisible();

  offline = false;
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(page.getByTestId('login-email')).toBeVisible();
});

test('signing in fetches the workers script again when fetching it ahead failed', async ({ page }) => {
  const LATER = /\/laterWorkers-[^/]+\.js$/;
  let offline = true;
  const tries: boolean[] = [];
  await page.route(LATER, (route) => {
    tries.push(offline);
    return offline ? route.abort() : route.continue();
  });
  await markTourSeen(page);
  await page.goto('/');
  await expect(page.getByText('Herzlich Willkommen!')).toBeVisible();
  // Fetched once the landing is drawn and the browser idles, not with the start.
  await expect.poll(() => tries.length).toBe(1);

  offline = false;
  await page.getByTestId('landing-email-login').click();
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByRole('tab', { name: 'Feed' }).first()).toBeVisible();
  expect(tries).toEqual([true, false]);
});
