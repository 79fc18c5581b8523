/*
 * Checks what the browser really renders rather than which elements exist: the opacity of a toast,
 * the fit and margins of the colour scheme sheet, and the outline of the back arrow in three
 * places. The values are read from computed styles, bounding boxes and SVG path data.
 * `openColourScheme` signs in and leaves the sheet open for the two tests that need it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO, navigate, signInByRequest } from './session';

/** How much of what lies under `text` its own boxes cover, from the text up to `until`: 1 is opaque. */
function coverOf(text: Locator, until: string) {
  // Walks up the ancestors and multiplies what each background lets through. Two layers of alpha
  // 0.5 leave 0.5 × 0.5 = 0.25 clear, which gives a cover of 0.75. The walk ends before the
  // element matching `until`, whose own background isn't counted.
  return text.evaluate((el, stop) => {
    let clear = 1;
    for (let node: Element | null = el; node && !node.matches(stop); node = node.parentElement) {
      const match = /rgba?\(([^)]+)\)/.exec(getComputedStyle(node).backgroundColor);
      // `rgb(…)` has three parts, so the missing fourth counts as 1, opaque; `rgba(0, 0, 0, 0)`
      // gives 0. A colour in another notation counts as clear.
      const alpha = match ? Number(match[1]!.split(',')[3] ?? 1) : 0;
      clear *= 1 - alpha;
    }
    return 1 - clear;
  }, until);
}

/** The `d` of the back arrow drawn in `button`. */
const arrowOf = (button: Locator) => button.locator('path').first().getAttribute('d');

test('the request-error toast covers what lies under it', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('landing-email-login').click();
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  // The API is out of reach: the client raises its toast over the login header.
  const api = new URL(process.env.E2E_API_URL ?? '').host;
  // Blocked after the page has loaded and for the API's host and port alone, so the app itself
  // stays usable and just the login request fails.
  await page.route(`**://${api}/**`, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('login-submit').click();
  const text = page.getByText('Fehler bei der Anfrage. Bitte überprüfe Deine Internetverbindung.');
  await expect(text).toBeVisible();
  expect(await coverOf(text, '[data-testid="toast-layer"]')).toBeCloseTo(1, 5);
});

async function openColourScheme(page: Page) {
  await signInByRequest(page);
  await navigate(page, 'OWN_PROFILE');
  await page.getByTestId('profile-settings-button').click();
  await page.getByText('Farbschema').first().click();
  await expect(page.getByTestId('theme-choice-system')).toBeVisible();
}

test('the "Farbschema" sheet shows its previews whole and keeps its bar and text off the edges', async ({
  page,
}) => {
  await openColourScheme(page);
  const width = page.viewportSize()!.width;
  for (const choice of ['light', 'dark']) {
    const preview = page.getByTestId(`theme-preview-${choice}`);
    // Takes in the preview and its descendants, because the image may be the background of an
    // inner element.
    const size = await preview.evaluate((el) =>
      [el, ...el.querySelectorAll('*')].map((n) => getComputedStyle(n).backgroundSize).join(' '),
    );
    expect(size).toContain('contain');
    expect(size).not.toContain('cover');
  }
  for (const part of [
    page.getByTestId('theme-choice-system'),
    page.getByText(/Wähle dein bevorzugtes Farbschema/),
  ]) {
    const box = (await part.boundingBox())!;
    // At least 16 pixels must stay free on both sides: in a window 390 wide, a part may reach from
    // 16 to 374.
    expect(box.x).toBeGreaterThanOrEqual(16);
    expect(box.x + box.width).toBeLessThanOrEqual(width - 16);
  }

  // The chosen scheme is told to screen readers as a pressed toggle.
  await expect(page.getByTestId('theme-choice-system')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('theme-choice-dark').click();
  await expect(page.getByTestId('theme-choice-dark')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('theme-choice-system')).toHaveAttribute('aria-pressed', 'false');
});

test('the back arrow is the same drawing in the login header, a stack header and the sheet', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('landing-email-login').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  const loginArrow = await arrowOf(page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }));
  // Without this, three arrows that were not found would all be null and pass as equal.
  expect(loginArrow).toBeTruthy();

  await openColourScheme(page);
  const sheetArrow = await arrowOf(
    page.getByRole('dialog', { name: 'Einstellungen' }).getByRole('button', { name: 'Zurück' }),
  );
  await page.keyboard.press('Escape');
  await navigate(page, 'BlockedUserScreen');
  await expect(page.getByText('Blockierte Nutzer').first()).toBeVisible();
  const stackArrow = await arrowOf(
    page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).last(),
  );
  // The arrows are plain strings by now, so they can be compared although the screens they came
  // from are no longer open.
  expect([sheetArrow, stackArrow]).toEqual([loginArrow, loginArrow]);
});
