/*
 * Follows a car from the garage to its post, its comments and its deletion, once as a visitor and
 * once as the owner. The visitor's tests share a helper that opens the same car of another member,
 * then like, comment, answer and delete a comment of their own. Counts and rows on the page are
 * checked together with the request bodies. Single failures are ordered from the demo API to show
 * that a refused action loses nothing.
 */
import { expect, test } from './fixtures';
import { DEMO, navigate, signInByRequest } from './session';
import { swipeLeft } from './swipe';

const KALLE = '1002';

/**
 * Ends with the car's title visible, so callers can work on the post at once. It signs in itself
 * and must be the first step of a test.
 */
async function openKallesBmw(page: import('@playwright/test').Page) {
  await signInByRequest(page);
  await navigate(page, 'PROFILE_SCREEN', { userId: KALLE });
  await page.getByTestId('profile-link-garage').click();
  await page.getByTestId('garage-car-7101').click();
  await expect(page.getByText('BMW - 3er Touring')).toBeVisible();
}

test("another member's car: like, a comment from the car post, an answer in the comments, a refused comment", async ({
  page,
  demo,
}) => {
  await openKallesBmw(page);
  const post = page.getByTestId('car-post');
  await expect(post.getByText('Gefällt 3 Personen')).toBeVisible();
  // The car belongs to someone else, so there is no button to delete it.
  await expect(page.getByRole('button', { name: 'Auto löschen' })).toHaveCount(0);

  // The like moves the count from 3 to 4 on the page; the request is then checked separately, so a
  // change in the display alone would not pass.
  await post.getByRole('button', { name: 'Gefällt mir' }).click();
  await expect(post.getByText('Gefällt 4 Personen')).toBeVisible();
  await expect.poll(async () => (await demo.requests({ path: '/users/car_like' })).length).toBe(1);
  const [like] = await demo.requests({ path: '/users/car_like' });
  expect(like?.body).toEqual({ car_id: 7101 });

  await expect(post.getByText('Alle 2 Kommentare ansehen')).toBeVisible();
  await post.getByRole('button', { name: 'Kommentieren...' }).click();
  await expect(page.getByText('Kommentar', { exact: true }).first()).toBeVisible();
  await page.getByRole('textbox', { name: 'Kommentar' }).fill('Sehr gepflegt!');
  await page.getByRole('button', { name: 'Posten' }).click();
  // The car post must count the new comment itself, from 2 to 3, before the comments are opened.
  await expect(post.getByText('Alle 3 Kommentare ansehen')).toBeVisible();
  const [sent] = await demo.requests({ path: '/users/car_comment', method: 'POST' });
  expect(sent?.body).toEqual({ car_id: 7101, comment: 'Sehr gepflegt!' });

  // The link text carries the count, so this click relies on the update just checked.
  await post.getByText('Alle 3 Kommentare ansehen').click();
  const screen = page.getByTestId('car-comments');
  const rows = screen.getByTestId('car-comment');
  // The owner's description first, then the new comment leads the threads.
  await expect(rows.nth(1)).toContainText('Sehr gepflegt!');
  await expect(rows.nth(0)).toContainText('Mit Sportfahrwerk und neuer Kupplung.');

  // Narrows to the row with this text first, so the answer button belongs to that comment. The
  // text is the comment with id 9101, which the request below names in answer_to.
  await rows
    .filter({ hasText: 'Der N57 ist ein toller Motor.' })
    .getByRole('button', { name: 'DemoFahrer antworten' })
    .click();
  await expect(page.getByText('Antwort an').last()).toBeVisible();
  // last() picks the input latest in the document, in case the one used before is still there.
  const sheetInput = page.getByRole('textbox', { name: 'Kommentar' }).last();
  await sheetInput.fill('Stimmt, sehr robust.');
  await page.getByRole('button', { name: 'Posten' }).last().click();
  await expect(screen.getByText('Stimmt, sehr robust.')).toBeVisible();
  const posts = await demo.requests({ path: '/users/car_comment', method: 'POST' });
  // Index 0 is the comment sent from the car post, so the answer is at index 1.
  expect(posts[1]?.body).toEqual({ car_id: 7101, comment: 'Stimmt, sehr robust.', answer_to: 9101 });
  // The answer stands right below the comment it answers.
  const texts = await rows.allInnerTexts();
  // If the comment were not found, findIndex would give -1 and the next line would read row 0, the
  // owner's description, and fail.
  const parent = texts.findIndex((text) => text.includes('Der N57 ist ein toller Motor.'));
  expect(texts[parent + 1]).toContain('Stimmt, sehr robust.');

  // Refuses one POST to this path; reading the comments is not touched, and later posts would
  // succeed again.
  await demo.fail({ path: '/users/car_comment', method: 'POST', status: 500, times: 1 });
  await screen.getByRole('button', { name: 'Kommentar schreiben' }).click();
  await page.getByRole('textbox', { name: 'Kommentar' }).last().fill('Geht das durch?');
  await page.getByRole('button', { name: 'Posten' }).last().click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Fehler beim Erstellen')).toBeVisible();
  await expect(dialog.getByText('Der Beitrag konnte nicht erstellt werden')).toBeVisible();
  await dialog.getByRole('button').first().click();
  // After the refusal the text must still be in the input, so the member can send it again without
  // retyping.
  await expect(page.getByRole('textbox', { name: 'Kommentar' }).last()).toHaveValue('Geht das durch?');
});

test('an own comment: a swipe uncovers "Löschen", which deletes it with its answer', async ({
  page,
  demo,
}) => {
  await openKallesBmw(page);
  await page.getByTestId('car-post').getByText('Alle 2 Kommentare ansehen').click();
  const rows = page.getByTestId('car-comments').getByTestId('car-comment');
  const own = rows.filter({ hasText: 'Der N57 ist ein toller Motor.' });
  await expect(own).toBeVisible();
  // Only the own comment can be swiped.
  await expect(page.getByRole('button', { name: /^Kommentar „.+“ löschen$/ })).toHaveCount(1);

  // The delete button is in the document before the swipe, as the count above shows, but it has to
  // be uncovered before it is pressed.
  await swipeLeft(own);
  await page.getByRole('button', { name: /^Kommentar „.+“ löschen$/ }).click();
  await expect(own).toHaveCount(0);
  // This is the answer below the deleted comment. It has to leave the list as well, though only
  // its parent was swiped.
  await expect(rows.filter({ hasText: 'Danke! Läuft seit Jahren ohne Probleme.' })).toHaveCount(0);
  const [sent] = await demo.requests({ path: '/users/delete_car_comment', method: 'POST' });
  // The comment and its answer go in one request: 9101 as the comment, 9102 in the list of
  // answers.
  expect(sent?.body).toEqual({ comment_id: 9101, answer_ids: [9102] });
});

test('the own car: pencil and bin; a refused delete keeps the card, a confirmed one removes it', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await navigate(page, 'OWN_PROFILE');
  await page.getByTestId('profile-link-garage').click();
  await page.getByTestId('garage-car-7002').click();
  await expect(page.getByText('Opel - Corsa D')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Auto bearbeiten' })).toBeVisible();
  // The owner gets a pencil and a bin in place of the menu with further actions.
  await expect(page.getByRole('button', { name: 'Weitere Aktionen' })).toHaveCount(0);

  // Only the first delete is refused, so the same steps can be repeated below and succeed.
  await demo.fail({ path: '/users/cars/7002', method: 'DELETE', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Auto löschen' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(
    dialog.getByText('Bist du dir sicher, dass du dieses Auto aus deiner Garage löschen möchtest?'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Löschen' }).click();
  await expect(page.getByRole('alertdialog').getByText('Fehler beim Löschen')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button').first().click();
  // After the refusal the garage still has the card, which the second attempt needs in order to
  // open the car again.
  await expect(page.getByTestId('garage-car-7002')).toBeVisible();

  await page.getByTestId('garage-car-7002').click();
  await page.getByRole('button', { name: 'Auto löschen' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Löschen' }).click();
  // Waiting for the garage first gives the next check its meaning: the card would also be missing
  // on a screen without a garage.
  await expect(page.getByTestId('user-garage')).toBeVisible();
  await expect(page.getByTestId('garage-car-7002')).toHaveCount(0);
  const deletes = await demo.requests({ path: '/users/cars/7002', method: 'DELETE' });
  // One refused delete and one accepted. A third would mean that a press was sent twice or
  // repeated without being asked.
  expect(deletes).toHaveLength(2);
  // The other car must survive the deletion of its neighbour.
  await expect(page.getByTestId('garage-car-7001')).toBeVisible();
  expect(DEMO.id).toBe('1001');
});
