/*
 * Drives the signed-in feed through its interests sheet and its sort sheet, and checks the outcome
 * twice: in the labels on the page and in the feed requests the demo API recorded. `feedQueries`
 * reads that record, so it is emptied before a step whose own requests matter. The steps build on
 * each other: the two interests applied first must still be in the query after the sort order has
 * changed.
 */
import { expect, test, type DemoControl } from './fixtures';
import { signInByRequest } from './session';

const feedQueries = async (demo: DemoControl) =>
  (await demo.requests({ path: '/posts/feed_v3', method: 'GET' }))
    .map((r) => r.query)
    // Page requests only; a processing video's one-post refresh may come at any time.
    .filter((query) => query.post_id === undefined);

test('interests narrow the feed, and the sort sheet sorts it by best rating of the week', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  const pill = page.getByRole('button', { name: 'Interessen', exact: true });
  await expect(pill).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sortierung: NEUE BEITRÄGE' })).toBeVisible();

  await pill.click();
  const sheet = page.getByRole('dialog', { name: 'Personalisierung' });
  await sheet.getByRole('checkbox', { name: 'Elektrik' }).click();
  await sheet.getByRole('checkbox', { name: 'VW' }).click();
  // Has to come before "Anwenden": `find` below takes the first match, so an unfiltered first page
  // left in the record would be picked at each poll and never match.
  await demo.clearRequests();
  await sheet.getByText('Anwenden').click();

  await expect(page.getByRole('button', { name: 'Interessen, 2 gewählt' })).toBeVisible();
  await expect
    .poll(async () => (await feedQueries(demo)).find((q) => q.offset === '0' && !q.new_posts))
    .toMatchObject({ categories: '12', manufacturer: 'VW' });

  // Opening and closing the sheet again stores nothing, so the feed is not asked again.
  await demo.clearRequests();
  await page.getByRole('button', { name: 'Interessen, 2 gewählt' }).click();
  await expect(sheet.getByRole('checkbox', { name: 'Elektrik', checked: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Schließen' }).last().click();
  await expect(sheet).toBeHidden();
  // An empty record would pass at once, so a late request gets a second to show up first.
  await page.waitForTimeout(1000);
  expect(await feedQueries(demo)).toEqual([]);

  // The open-question reminder floats over the top of the list; the bar is reached by the keyboard.
  await page.getByRole('button', { name: 'Sortierung: NEUE BEITRÄGE' }).press('Enter');
  const sortSheet = page.getByRole('dialog', { name: 'Beiträge sortieren nach' });
  await sortSheet.getByRole('button', { name: 'Beste Bewertung' }).click();
  await page
    .getByRole('dialog', { name: 'Beste Bewertung ' })
    .getByRole('button', { name: 'Letzte Woche' })
    .click();
  await expect(page.getByText('BESTE BEWERTUNG (WOCHE)')).toBeVisible();
  // Nothing matches until the sorted page is asked for; `find` then gives undefined and the poll
  // goes on.
  await expect
    .poll(async () => (await feedQueries(demo)).find((q) => q.sorting === 'vote_value'))
    .toMatchObject({ sorting: 'vote_value', period: '7', categories: '12', manufacturer: 'VW' });
});
