import { expect, test } from './fixtures';
import { navigate, signInByRequest } from './session';

test('the own profile\'s "more" opens "Mehr"; "Impressum" opens in the in-app browser', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await navigate(page, 'OWN_PROFILE');
  await page.getByTestId('own-profile-menu-button').filter({ visible: true }).click();

  const rows = [
    'Rangliste',
    'Blockierte Nutzer',
    'Ölwegweiser',
    'Einbauvideos',
    'Richtlinien',
    'So funktioniert Quorvex',
    'Kontakt & Privatsphäre',
  ];
  for (const label of rows) {
    await expect(
      page.getByRole('button', { name: label, exact: true }).filter({ visible: true }),
    ).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Impressum', exact: true })).toHaveCount(0);

  await page
    .getByRole('button', { name: 'Kontakt & Privatsphäre', exact: true })
    .filter({ visible: true })
    .click();
  for (const label of ['Nutzungsbedingungen', 'Datenschutzbestimmungen', 'Impressum', 'Kontakt']) {
    await expect(
      page.getByRole('button', { name: label, exact: true }).filter({ visible: true }),
    ).toBeVisible();
  }

  await demo.clearRequests();
  await page.getByRole('button', { name: 'Impressum', exact: true }).filter({ visible: true }).click();
  const browser = page.getByTestId('in-app-browser');
  await expect(browser.frameLocator('iframe').locator('h1')).toHaveText('Impressum');
  expect(await demo.requests({ path: '/wp-content-app-impress-html', method: 'GET' })).not.toHaveLength(0);

  // Closing the browser leaves the section as it was.
  await browser.getByRole('button', { name: 'Schließen' }).click();
  await expect(browser).toBeHidden();
  await expect(
    page.getByRole('button', { name: 'Kontakt', exact: true }).filter({ visible: true }),
  ).toBeVisible();

  // "Rangliste" leads on to the ladder.
  await page.getByRole('button', { name: 'Rangliste', exact: true }).filter({ visible: true }).click();
  await expect
    .poll(async () => (await demo.requests({ path: '/users/highscore_list' })).length)
    .toBeGreaterThan(0);
});
