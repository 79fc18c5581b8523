import { expect, test } from './fixtures';
import { signInByRequest, storeState } from './session';
import { swipeLeft, swipeLeftByTouch } from './swipe';

const history = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.localStorage.getItem('searchHistory'));

/** Stores one history entry as the app writes it; `fields` replace the plain text search's. */
const storeHistory = (page: import('@playwright/test').Page, fields: Record<string, unknown>) =>
  page.evaluate((entry) => window.localStorage.setItem('searchHistory', JSON.stringify([entry])), {
    searchText: '',
    selectedValues: {},
    postType: null,
    filterKey: null,
    timestamp: '2026-01-02T10:00:00.000Z',
    imageUrl: '',
    ...fields,
  });

const feedQueries = async (demo: import('./fixtures').DemoControl) =>
  (await demo.requests({ path: '/posts/feed_v3' })).map((r) => r.query);

test('the magnifier opens the panel; a text with "Gelöst" becomes the feed search, the chip and the first history entry', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await page.getByRole('button', { name: 'Suche öffnen' }).click();
  const field = page.getByRole('textbox', { name: 'Suchbegriff oder Fehlercode' });
  await expect(field).toBeFocused();
  for (const name of ['Auto ', 'Talk', 'Gelöst', 'Ungelöst', 'Schließen', 'Suchen']) {
    await expect(
      page.getByRole('button', { name: name.trim(), exact: true }).filter({ visible: true }),
    ).toBeVisible();
  }

  await field.fill('ABS');
  await page.getByRole('button', { name: 'Gelöst', exact: true }).click();
  await demo.clearRequests();
  await page.getByRole('button', { name: 'Suchen', exact: true }).click();

  await expect.poll(async () => (await feedQueries(demo)).length).toBeGreaterThan(0);
  const [query] = await feedQueries(demo);
  expect(query).toMatchObject({ search: 'ABS', post_type: 'question', closed: 'true' });
  for (const key of ['manufacturer', 'model', 'engine', 'year', 'modelType', 'gear', 'enginecode']) {
    expect(query).not.toHaveProperty(key);
  }
  await expect(page.getByText('ABS-Leuchte nach Radlagerwechsel').first()).toBeVisible();
  const chip = page.getByRole('button', { name: 'Suche bearbeiten' });
  await expect(chip).toHaveText(/ABS/);

  await expect.poll(() => history(page)).not.toBeNull();
  const [first] = JSON.parse((await history(page)) as string);
  expect(first).toMatchObject({
    searchText: 'ABS',
    postType: 'question_closed',
    filterKey: 'question_closed',
    imageUrl: '',
  });
  expect(first.timestamp).toMatch(/Z$/);

  // The chip opens the panel on the search; "Schließen" changes neither the search nor the history.
  const searchBefore = (await storeState(page)).post.searchRequestData;
  const storedBefore = await history(page);
  await chip.click();
  await expect(page.getByRole('textbox', { name: 'Suchbegriff oder Fehlercode' })).toHaveValue('ABS');
  await expect(page.getByTestId('search-history').getByRole('button', { name: /^ABS/ })).toBeVisible();
  await page.getByRole('button', { name: 'Verlauf ausblenden' }).click();
  await page.getByRole('button', { name: 'Schließen', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Suchbegriff oder Fehlercode' })).toHaveCount(0);
  expect((await storeState(page)).post.searchRequestData).toEqual(searchBefore);
  expect(await history(page)).toBe(storedBefore);
});

test('a car chosen by hand in "Auto" is searched without text and shown with its picture; a dragged history row is deleted', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await storeHistory(page, { searchText: 'ABS' });
  // Pressed at once: the panel's script may come while its frame is drawn.
  await page.getByRole('button', { name: 'Suche öffnen' }).click();
  // The open history lies over the bubbles.
  await page.getByRole('button', { name: 'Verlauf ausblenden' }).click();
  await page.getByRole('button', { name: 'Auto', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Auto' })).toBeVisible();

  const field = (label: string) => page.getByLabel(label, { exact: true });
  await field('Marke').click();
  await field('Marke').fill('VW');
  await page.getByRole('button', { name: 'VW', exact: true }).first().click();
  await field('Modell').click();
  await field('Modell').fill('Golf VI');
  await page.getByRole('button', { name: 'Golf VI (5K1)' }).click();
  await page.getByText('Speichern', { exact: true }).click();

  await expect(page.getByTestId('search-chip').filter({ hasText: 'VW Golf' })).toBeVisible();
  await demo.clearRequests();
  await page.getByRole('button', { name: 'Suchen', exact: true }).click();
  await expect.poll(async () => (await feedQueries(demo)).length).toBeGreaterThan(0);
  const [query] = await feedQueries(demo);
  expect(query).toMatchObject({ manufacturer: 'VW', model: 'Golf' });

  await page.getByRole('button', { name: 'Suche bearbeiten' }).click();
  const list = page.getByTestId('search-history');
  const golf = list.getByRole('button', { name: /^VW Golf/ });
  await expect(golf).toBeVisible();
  const picture = list.getByRole('img', { name: 'Modellbild VW Golf' });
  await expect(picture).toBeVisible();

  const abs = list.getByRole('button', { name: /^ABS/ });
  await swipeLeft(abs);
  // The second row's action (the rows are "VW Golf", then "ABS").
  await list.getByRole('button', { name: 'Löschen' }).nth(1).click();
  await expect(abs).toHaveCount(0);
  await expect
    .poll(async () =>
      JSON.parse((await history(page)) as string).map((e: { searchText: string }) => e.searchText),
    )
    .toEqual(['']);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a history row swiped with a finger uncovers "Löschen" and is deleted', async ({ page }) => {
    await signInByRequest(page);
    await storeHistory(page, { searchText: 'ABS' });
    await page.getByRole('button', { name: 'Suche öffnen' }).click();
    const list = page.getByTestId('search-history');
    const abs = list.getByRole('button', { name: /^ABS/ });
    await expect(abs).toBeVisible();

    await swipeLeftByTouch(abs);
    await list.getByRole('button', { name: 'Löschen' }).first().tap();
    await expect(abs).toHaveCount(0);
    await expect.poll(async () => JSON.parse((await history(page)) as string)).toEqual([]);
  });
});

test('with the vehicle lookup unreachable, the history still opens, its car row without a picture', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await storeHistory(page, { selectedValues: { manufacturer: { name: 'VW' }, model: { name: 'Golf' } } });
  await demo.fail({ path: '/identservicev2/*', drop: true });
  await page.getByRole('button', { name: 'Suche öffnen' }).click();
  const list = page.getByTestId('search-history');
  await expect(list.getByRole('button', { name: /^VW Golf/ })).toBeVisible({ timeout: 8000 });
  await expect(list.getByRole('img', { name: 'Modellbild VW Golf' })).toHaveCount(0);
});
