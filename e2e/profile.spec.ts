/*
 * Covers the profile screens: reporting and blocking another member, changing the own name, and
 * choosing the colour scheme. Each test signs in and navigates through the test handle instead of
 * tapping its way there, then works the sheet or panel on that screen. Changes sent to the demo
 * API are checked by their recorded requests, the colour scheme by computed styles and
 * localStorage.
 */
import { expect, test } from './fixtures';
import { navigate, signInByRequest } from './session';

test('visit another member, report and block them, then unblock them in "Blockierte Nutzer"', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await navigate(page, 'PROFILE_SCREEN', { userId: '1002' });
  await expect(page.getByText('Schrauber_Kalle').filter({ visible: true }).first()).toBeVisible();
  // The name has room on one line and is not broken inside the word.
  const name = await page
    .getByText('Schrauber_Kalle', { exact: true })
    .filter({ visible: true })
    .first()
    .boundingBox();
  // A name broken onto a second line would make its box taller than this bound in pixels.
  expect(name?.height ?? 0).toBeLessThan(40);

  await page.getByTestId('report-profile-more').click();
  const panel = page.getByTestId('report-panel');
  await panel.getByText('Gibt sich als jemand anderes aus').click();
  await panel.getByText('Melden', { exact: true }).click();
  await expect(panel.getByText('Erfolgreich Schrauber_Kalle gemeldet.')).toBeVisible();
  const [report] = await demo.requests({ path: '/users/report/1002' });
  // The sentence picked in the panel travels as a fixed type, not as its German text.
  expect(report?.body).toEqual({ userId: '1002', type: 'PRETENDS_SOMEONE_ELSE' });

  await panel.getByTestId('report-panel-back').click();
  await panel.getByText('Nutzer blockieren').click();
  await panel.getByText('Blockieren', { exact: true }).click();
  await expect(panel.getByText('Erfolgreich Schrauber_Kalle blockiert.')).toBeVisible();
  // The feed page alerts every block, whichever screen sent it.
  const blocked = page.getByRole('alertdialog');
  await expect(blocked.getByText('Erfolgreich den Nutzer blockiert.')).toBeVisible();
  // The alert has to be closed before going on, as it lies over the panel.
  await blocked.getByText('OK').click();
  // The panel now offers the opposite action, which shows that it knows of the block.
  await expect(panel.getByText('Entblocken', { exact: true })).toBeVisible();
  // Clicks near the corner, because the default click in the middle of the dimmed area could land
  // on the panel above it.
  await page.getByTestId('report-panel-dimmed-area').click({ position: { x: 10, y: 10 } });

  await navigate(page, 'BlockedUserScreen');
  await expect(
    page.getByText('Blockierte Nutzer und ihre Beiträge sind für dich derzeit nicht sichtbar.'),
  ).toBeVisible();
  const row = page.getByTestId('blocked-user-1002');
  await row.getByText('Entblocken').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Schrauber_Kalle entsperren?')).toBeVisible();
  // Unblocking from the list needs a confirmation. The lookup stays inside the dialog because the
  // row behind it carries the same word.
  await dialog.getByText('Entblocken').click();
  await expect(page.getByText('Sie haben keine gesperrten Nutzer')).toBeVisible();
  // Blocking and unblocking share one path and differ by method, so the filter on DELETE leaves
  // the block itself out of the count.
  expect(await demo.requests({ path: '/users/block/1002', method: 'DELETE' })).toHaveLength(1);
});

test('change the own name in the settings sheet', async ({ page, demo }) => {
  await signInByRequest(page);
  await navigate(page, 'OWN_PROFILE');
  await expect(page.getByText('DemoFahrer').filter({ visible: true }).first()).toBeVisible();
  await page.getByTestId('profile-settings-button').click();
  await page.getByText('Name ändern').first().click();
  await page.getByTestId('name-settings-input').fill('Dieselfreund');
  // The sheet's entry was found by text, while this is the button that submits the new name.
  await page.getByRole('button', { name: 'Name ändern' }).click();
  await expect(page.getByText('Dieselfreund').filter({ visible: true }).first()).toBeVisible();
  const updates = await demo.requests({ path: '/users/detail/1001', method: 'POST' });
  // The last recorded update counts, and toMatchObject lets it carry further profile fields
  // besides the name.
  expect(updates.at(-1)?.body).toMatchObject({ username: 'Dieselfreund' });
});

test('a taken name is refused and the input keeps the text', async ({ page }) => {
  await signInByRequest(page);
  await navigate(page, 'OWN_PROFILE');
  await page.getByTestId('profile-settings-button').click();
  await page.getByText('Name ändern').first().click();
  // This name belongs to member 1002 on the demo API, which makes it a taken one.
  await page.getByTestId('name-settings-input').fill('Schrauber_Kalle');
  await page.getByRole('button', { name: 'Name ändern' }).click();
  await expect(page.getByText('Dieser Name ist bereits vergeben')).toBeVisible();
  await expect(page.getByTestId('name-settings-input')).toHaveValue('Schrauber_Kalle');
});

test('choosing "Dunkel" applies the dark scheme at once and after a reload', async ({ page }) => {
  // Fixes the system preference to light, so a dark page can come from the member's choice and not
  // from the machine running the test.
  await page.emulateMedia({ colorScheme: 'light' });
  await signInByRequest(page);
  await navigate(page, 'OWN_PROFILE');
  await page.getByTestId('profile-settings-button').click();
  await page.getByText('Farbschema').first().click();
  await page.getByTestId('theme-choice-dark').click();
  // Looks for any div painted in the dark background colour. The comparison is with the computed
  // form, which browsers report as "rgb(r, g, b)" however the style was written.
  const dark = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('div')].some(
        (el) => getComputedStyle(el).backgroundColor === 'rgb(32, 40, 44)',
      ),
    );
  await expect.poll(dark).toBe(true);
  await page.reload();
  // Waits for the app to be drawn again, so that the colour is looked for on the reloaded page.
  await expect(page.getByRole('tab', { name: 'Feed' }).first()).toBeVisible();
  await expect.poll(dark).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem('user_theme'))).toBe('dark');
});
