import type { Page } from '@playwright/test';

import { expect, test, type DemoControl } from './fixtures';
import { DEMO, signInByRequest, storeState } from './session';

const highlightRequests = async (demo: DemoControl) =>
  (await demo.requests({ path: '/highlights/' })).map((r) => r.url);

/** Waits until no new highlights request came for a second; returns how many came in all. */
async function settledCount(demo: DemoControl) {
  let last = -1;
  for (;;) {
    const now = (await highlightRequests(demo)).length;
    if (now === last) return now;
    last = now;
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

async function openExplore(page: Page) {
  await signInByRequest(page);
  await page.getByRole('tab', { name: 'Entdecken' }).first().click();
}

const tiles = (page: Page) => page.getByRole('button', { name: /^Fahrzeug \d+ ansehen$/ });
const held = async (page: Page) =>
  ((await storeState(page)).highlights.carHighlights as { car_id: number }[]).map((h) => h.car_id);

/** Opens the overlay under "Auto", takes the entry from the row's list and saves. */
async function pick(page: Page, row: string, entry: string) {
  await page.getByRole('button', { name: 'Auto', exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${row}: `) }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await page.getByRole('button', { name: 'Speichern' }).click();
}

test('the explore tab: the grid, its end, make and model through "Auto", no hits and the own garage', async ({
  page,
  demo,
}) => {
  await openExplore(page);
  await expect(tiles(page).first()).toBeVisible();
  await expect.poll(() => highlightRequests(demo)).toHaveLength(1);
  expect((await highlightRequests(demo))[0]).toMatch(/\/highlights\/\?$/);
  expect(await held(page)).toHaveLength(30);

  // The list end asks again; each answer overlaps the last by ten, so twenty tiles are new each time.
  const grid = page.getByTestId('explore-grid');
  // On a busy machine the grid may take a few wheel turns longer to reach its end; the pointer is
  // brought back over it each turn, in case something drawn meanwhile took its place.
  await expect
    .poll(
      async () => {
        await grid.hover();
        await page.mouse.wheel(0, 1500);
        return (await highlightRequests(demo)).length;
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThan(1);
  const asked = await settledCount(demo);
  expect(await held(page)).toHaveLength(10 + 20 * asked);
  expect(new Set(await held(page)).size).toBe(10 + 20 * asked);

  await page.getByRole('button', { name: 'Auto', exact: true }).click();
  await expect(page.getByText('Auto', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hersteller: Bitte wählen', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Modell: Bitte wählen', exact: true })).toBeVisible();
  await expect(page.getByText('Motorisierung')).toHaveCount(0);
  await page.getByRole('button', { name: /^Hersteller: / }).click();
  await page.getByRole('button', { name: 'Audi', exact: true }).click();
  await page.getByRole('button', { name: 'Speichern' }).click();
  await expect
    .poll(async () => (await highlightRequests(demo)).at(-1))
    .toMatch(/\/highlights\/\?manufacturer=Audi$/);
  await expect(tiles(page).first()).toBeVisible();

  await pick(page, 'Modell', 'A4 Avant (8W5, B9)');
  await expect
    .poll(async () => (await highlightRequests(demo)).at(-1))
    .toMatch(/\/highlights\/\?manufacturer=Audi&model=A4%20Avant$/);
  await expect(tiles(page).first()).toBeVisible();

  const before = await settledCount(demo);
  await page.getByRole('button', { name: 'Auto', exact: true }).click();
  await page.getByRole('button', { name: 'Speichern' }).click();
  await expect(page.getByRole('button', { name: /^Hersteller: / })).toHaveCount(0);
  expect(await settledCount(demo)).toBe(before);

  // Opel's only garage car has no picture.
  await page.getByRole('button', { name: 'Auto', exact: true }).click();
  await page.getByRole('button', { name: 'Zurücksetzen' }).click();
  await page.getByRole('button', { name: /^Hersteller: / }).click();
  await page.getByRole('button', { name: 'Opel', exact: true }).click();
  await page.getByRole('button', { name: 'Speichern' }).click();
  await expect(page.getByText('Deine Suche ergab keine Treffer.')).toBeVisible();
  expect((await highlightRequests(demo)).at(-1)).toMatch(/\/highlights\/\?manufacturer=Opel$/);

  await page.getByRole('button', { name: 'Eigene Garage öffnen' }).click();
  await expect(page.locator('[data-testid^="garage-car-"]').first()).toBeVisible();
  const garage = await demo.requests({ path: '/users/user_cars_v2' });
  expect(garage.at(-1)?.query).toEqual({ user_id: DEMO.id });
});

test('a tile opens the car post of its car', async ({ page, demo }) => {
  await openExplore(page);
  await expect(tiles(page).nth(1)).toBeVisible();
  const [, second] = await held(page);
  await tiles(page).nth(1).click();
  await expect(page.getByText('BMW - 3er Touring')).toBeVisible();
  const cars = await demo.requests({ path: '/users/user_cars_v2' });
  expect(cars.at(-1)?.query).toEqual({ car_id: String(second) });
});

test('a failed load says so over the empty grid, and "Erneut versuchen" asks again', async ({
  page,
  demo,
}) => {
  for (const fault of [{ status: 500 }, { status: 200, text: '<html>Wartung</html>' }]) {
    await demo.fail({ path: '/highlights/*', ...fault });
    await openExplore(page);
    await expect(page.getByText('Die Fahrzeuge konnten nicht geladen werden.')).toBeVisible();
    await expect(page.getByText('Deine Suche ergab keine Treffer.')).toHaveCount(0);
    await fetch(`${demo.url}/__demo/faults`, { method: 'DELETE' });
    await page.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(tiles(page).first()).toBeVisible();
  }
});

test('a dropped request keeps the spinner while the client repeats it, until one gets through', async ({
  page,
  demo,
}) => {
  await demo.fail({ path: '/highlights/*', drop: true });
  await openExplore(page);
  await expect(
    page.getByText('Fehler bei der Anfrage. Bitte überprüfe Deine Internetverbindung.'),
  ).toBeVisible();
  await expect(page.getByTestId('explore-loading')).toBeVisible();
  await expect(page.getByText('Deine Suche ergab keine Treffer.')).toHaveCount(0);
  await fetch(`${demo.url}/__demo/faults`, { method: 'DELETE' });
  await expect(tiles(page).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('explore-loading')).toHaveCount(0);
});
