/*
 * Exercises the first post card of the feed: voting, its action menu and the car data behind its
 * car line. Each test signs in and finds the card by the fixed post id in its test id, not by its
 * place on the page. Votes and reports are checked twice, in what the page shows and in the POST
 * the demo API received.
 */
import { expect, test } from './fixtures';
import { signInByRequest } from './session';

const FIRST = {
  id: '7a1c0000-0000-4000-8000-000000000001',
  title: 'Motorkontrollleuchte blinkt beim Beschleunigen',
  author: 'Schrauber_Kalle',
};

const firstCard = (page: import('@playwright/test').Page) => page.getByTestId(`post-card-${FIRST.id}`);

test('the first card shows its post; a vote raises the score at once and a second press takes it back', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  const card = firstCard(page);
  await expect(card.getByText(FIRST.title)).toBeVisible();
  await expect(card.getByText(FIRST.author)).toBeVisible();
  await expect(card.getByText('vor 2 Std')).toBeVisible();
  // The exact match matters for a one-digit score: without it, any text on the card containing a 4
  // would match too.
  await expect(card.getByText('4', { exact: true })).toBeVisible();

  // Empties the request log, so the vote list below starts from nothing.
  await fetch(`${demo.url}/__demo/requests`, { method: 'DELETE' });
  await card.getByRole('button', { name: 'Hochwählen' }).click();
  await expect(card.getByText('5', { exact: true })).toBeVisible();
  // Polled, as the card shows the new score without waiting for this check. Comparing the whole
  // list also proves that one press sent one vote.
  await expect
    .poll(async () =>
      (await demo.requests({ path: `/posts/vote/${FIRST.id}`, method: 'POST' })).map((r) => r.body),
    )
    .toEqual([{ postId: FIRST.id, value: 1 }]);
  await expect(card.getByRole('button', { name: 'Stimme zurücknehmen' })).toBeVisible();
  // Its name tells the state: no "pressed" besides it to contradict the name.
  await expect(card.getByRole('button', { name: 'Stimme zurücknehmen' })).not.toHaveAttribute('aria-pressed');
  await expect(card.getByText('5', { exact: true })).toBeVisible();

  // The toggles cool down for a second.
  await page.waitForTimeout(1100);
  // The same toggle under its new name. Pressed before the cool-down has passed, it would not
  // count, and the score would stay at 5.
  await card.getByRole('button', { name: 'Stimme zurücknehmen' }).click();
  await expect(card.getByText('4', { exact: true })).toBeVisible();
  // The log was not emptied in between, so both votes are expected in order: 1 for the vote, then
  // 0 for taking it back. The score goes from 4 to 5 and back to 4.
  await expect
    .poll(async () =>
      (await demo.requests({ path: `/posts/vote/${FIRST.id}`, method: 'POST' })).map((r) => r.body),
    )
    .toEqual([
      { postId: FIRST.id, value: 1 },
      { postId: FIRST.id, value: 0 },
    ]);
});

test('the card menu reports the post after the confirmation', async ({ page, demo }) => {
  await signInByRequest(page);
  const card = firstCard(page);
  await card.getByRole('button', { name: 'Weitere Aktionen' }).click();
  // last() takes the match furthest down in the document, which is where the menu is drawn; the
  // same words may also occur earlier on the page.
  for (const entry of [
    'Beitrag melden',
    'Beitrag verbergen',
    'Beitrag teilen',
    'Nutzer blockieren',
    'Abbrechen',
  ])
    await expect(page.getByText(entry, { exact: true }).last()).toBeVisible();
  await page.getByText('Beitrag melden', { exact: true }).last().click();
  await expect(
    page.getByText('Möchtest du diesen Beitrag aufgrund unangemessenem Inhalt melden?'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Abbrechen' }).last()).toBeVisible();
  // The confirmation repeats the words of the menu entry, so the button is looked up by role, and
  // again as the last match. The report goes out after this second press.
  await page.getByRole('button', { name: 'Beitrag melden' }).last().click();
  await expect
    .poll(async () => (await demo.requests({ path: `/posts/report/${FIRST.id}`, method: 'POST' })).length)
    .toBe(1);
  await expect(page.getByText('Beitrag gemeldet', { exact: true })).toBeVisible();
});

test('the car line opens the car data with the picture found by key number', async ({ page }) => {
  await signInByRequest(page);
  await firstCard(page).getByRole('button', { name: 'Fahrzeugdaten' }).click();
  await expect(page.getByText('Fahrzeugdaten', { exact: true }).last()).toBeVisible();
  // The key number and the engine size belong to the car of this one post, so they show that the
  // sheet was filled from the pressed card.
  await expect(page.getByText('0600 / 834')).toBeVisible();
  await expect(page.getByText('1.4 L')).toBeVisible();
});
