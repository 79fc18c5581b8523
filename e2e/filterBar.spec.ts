/*
 * Takes the filter bar over one member's posts through a search, a post type, the removal of its
 * tag and a reset. What the bar and its sheet show is compared with the list requests recorded by
 * the demo API, which `memberPages` narrows to user 1002. The record is cleared before a step so
 * that a count of one means exactly that step's request. State carries over from step to step: the
 * search term typed at the start stays set to the end.
 */
import { expect, test, type DemoControl } from './fixtures';
import { navigate, signInByRequest } from './session';

const ZAHNRIEMEN_POST = 'Zahnriemenwechsel: Wasserpumpe gleich mit?';

/** The member list requests of "Schrauber_Kalle", as query records. */
const memberPages = async (demo: DemoControl) =>
  (await demo.requests({ path: '/posts/feed_v3', method: 'GET' }))
    .map((r) => new URLSearchParams(r.url.split('?')[1] ?? ''))
    .filter((query) => query.get('user_id') === '1002')
    .map((query) => Object.fromEntries(query));

test("the filter bar of a member's posts: search term, post type, its tag and the reset", async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await navigate(page, 'PROFILE_SCREEN', { userId: '1002' });
  await page.getByText('Beiträge (41)').filter({ visible: true }).first().click();
  // The list's own first request must be in the record before it is cleared; arriving later, it
  // would be counted as a search.
  await expect.poll(async () => (await memberPages(demo)).length).toBe(1);
  await demo.clearRequests();

  // Typed in one go, the term goes out once, after the last key.
  const field = page.getByRole('textbox', { name: 'Suchbegriff' }).filter({ visible: true });
  await expect(field).toHaveAttribute('placeholder', 'Suchbegriff eingeben...');
  // Ten keys at 80 ms apart take about 0.8 s. The record is still empty right after the last one,
  // so no part of the word was sent on the way.
  await field.pressSequentially('Zahnriemen', { delay: 80 });
  expect(await memberPages(demo)).toEqual([]);
  await expect.poll(async () => (await memberPages(demo)).length).toBe(1);
  // The poll above stops at the first request; the extra wait lets a second one arrive, which
  // `more` would then hold.
  await page.waitForTimeout(1500);
  const [searched, ...more] = await memberPages(demo);
  expect(more).toEqual([]);
  expect(searched).toMatchObject({ search: 'Zahnriemen', user_id: '1002', post_type: '', offset: '0' });
  await expect(page.getByText(ZAHNRIEMEN_POST).filter({ visible: true }).first()).toBeVisible();

  // The sheet: every row still open.
  await page.getByRole('button', { name: 'Filter', exact: true }).filter({ visible: true }).click();
  // A locator is resolved anew at each use, so this one also serves when the sheet is closed and
  // opened again further down.
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  for (const row of [
    'Beitragsart',
    'Schlüsselnummer',
    'Hersteller',
    'Modell',
    'Motorisierung',
    'Getriebeart',
  ])
    await expect(sheet.getByRole('button', { name: `${row}: Bitte wählen`, exact: true })).toContainText(
      'Bitte wählen',
    );

  await demo.clearRequests();
  // Matched by its beginning, as the rest of the row's name is the current choice.
  await sheet.getByRole('button', { name: /^Beitragsart: / }).click();
  await sheet.getByRole('radio', { name: 'Fehlerdiagnose - gelöst' }).click();
  await sheet.getByRole('button', { name: 'Auswahl übernehmen' }).click();
  await expect(
    sheet.getByRole('button', { name: 'Beitragsart Fehlerdiagnose - gelöst entfernen' }),
  ).toContainText('Fehlerdiagnose - gelöst');
  // Chosen in the sheet only: nothing reaches the list before "Filter anwenden".
  expect(await memberPages(demo)).toEqual([]);
  await sheet.getByRole('button', { name: 'Filter anwenden' }).click();
  await expect(sheet).toBeHidden();
  const tagCross = page.getByRole('button', { name: 'Filter „Fehlerdiagnose - gelöst“ entfernen' });
  await expect(tagCross).toBeVisible();
  await expect.poll(async () => (await memberPages(demo)).length).toBe(1);
  // One choice in the sheet becomes two parameters: the type `question` and `closed` set to
  // `true`.
  expect((await memberPages(demo))[0]).toMatchObject({
    search: 'Zahnriemen',
    post_type: 'question',
    closed: 'true',
  });
  await expect(page.getByText(ZAHNRIEMEN_POST).filter({ visible: true }).first()).toBeVisible();

  // The tag's cross drops the type.
  await demo.clearRequests();
  await tagCross.click();
  await expect(tagCross).toBeHidden();
  await expect.poll(async () => (await memberPages(demo)).length).toBe(1);
  const [untyped] = await memberPages(demo);
  // Without a type, `post_type` is still sent, as an empty string, while `closed` must be gone
  // from the query altogether.
  expect(untyped).toMatchObject({ search: 'Zahnriemen', post_type: '' });
  expect(untyped).not.toHaveProperty('closed');

  // "Talk" applied, then reset in the sheet: the list keeps "Talk" until "Filter anwenden".
  await page.getByRole('button', { name: 'Filter', exact: true }).filter({ visible: true }).click();
  await sheet.getByRole('button', { name: /^Beitragsart: / }).click();
  await sheet.getByRole('radio', { name: 'Talk' }).click();
  await sheet.getByRole('button', { name: 'Auswahl übernehmen' }).click();
  await sheet.getByRole('button', { name: 'Filter anwenden' }).click();
  // The term "Zahnriemen" still applies, and no "Talk" post matches it. The empty text also shows
  // that this request has been answered before the record is cleared below.
  await expect(page.getByText('Keine Beiträge gefunden').filter({ visible: true })).toBeVisible();
  // The web's modal misses a reopening while it still fades out: wait until it is gone. "Filter"
  // also cools down for a second after its last press.
  await expect(sheet).toBeHidden();
  await page.waitForTimeout(1000);

  await page.getByRole('button', { name: 'Filter', exact: true }).filter({ visible: true }).click();
  await demo.clearRequests();
  await sheet.getByRole('button', { name: 'Zurücksetzen' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Filter zurücksetzen')).toBeVisible();
  await expect(alert.getByText('Willst Du wirklich alle Suchkriterien zurücksetzen?')).toBeVisible();
  await expect(alert.getByRole('button', { name: 'Abbrechen' })).toBeVisible();
  await alert.getByRole('button', { name: 'Zurücksetzen' }).click();
  await expect(alert).toBeHidden();
  await expect(sheet.getByRole('button', { name: 'Beitragsart: Bitte wählen', exact: true })).toContainText(
    'Bitte wählen',
  );
  // Confirming the reset must send nothing; the wait gives a wrong request time to be recorded.
  await page.waitForTimeout(1500);
  expect(await memberPages(demo)).toEqual([]);
  // The tag stands for what the list applies, not for what the sheet holds, so it outlives the
  // reset. The sheet is still open, hence the check for presence rather than visibility.
  await expect(page.getByRole('button', { name: 'Filter „Talk“ entfernen' })).toBeAttached();

  await sheet.getByRole('button', { name: 'Filter anwenden' }).click();
  await expect(page.getByRole('button', { name: 'Filter „Talk“ entfernen' })).toHaveCount(0);
  await expect.poll(async () => (await memberPages(demo)).length).toBe(1);
  // The reset empties the sheet's rows but not the text field: the type is gone and the search
  // term is sent again.
  expect((await memberPages(demo))[0]).toMatchObject({ search: 'Zahnriemen', post_type: '' });
  await expect(page.getByText(ZAHNRIEMEN_POST).filter({ visible: true }).first()).toBeVisible();
});
