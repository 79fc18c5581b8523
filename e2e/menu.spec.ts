/*
 * Checks the "Mehr" menu of the own profile and two pages behind it: the imprint in the in-app
 * browser and the data policy with its tracking switch. Both pages are shown in frames, so their
 * contents are reached through frame locators. The recorded requests prove that a page was
 * fetched, and that page-view hits go out before the opt-out and stop after it.
 */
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
  // The closed section doesn't render its entries at all; a count of zero is stricter than being
  // hidden.
  await expect(page.getByRole('button', { name: 'Impressum', exact: true })).toHaveCount(0);
  const section = page
    .getByRole('button', { name: 'Kontakt & Privatsphäre', exact: true })
    .filter({ visible: true });
  await expect(section).toHaveAttribute('aria-expanded', 'false');

  await section.click();
  await expect(section).toHaveAttribute('aria-expanded', 'true');
  // "Kontakt" needs the exact match, as the name of the section itself begins with the same word.
  for (const label of ['Nutzungsbedingungen', 'Datenschutzbestimmungen', 'Impressum', 'Kontakt']) {
    await expect(
      page.getByRole('button', { name: label, exact: true }).filter({ visible: true }),
    ).toBeVisible();
  }

  await demo.clearRequests();
  await page.getByRole('button', { name: 'Impressum', exact: true }).filter({ visible: true }).click();
  const browser = page.getByTestId('in-app-browser');
  // Reads the heading inside the frame, so an empty or failed page isn't taken for the imprint.
  await expect(browser.frameLocator('iframe').locator('h1')).toHaveText('Impressum');
  expect(await demo.requests({ path: '/wp-content-app-impress-html', method: 'GET' })).not.toHaveLength(0);

  // Closing the browser leaves the section as it was.
  await browser.getByRole('button', { name: 'Schließen' }).click();
  await expect(browser).toBeHidden();
  // "Kontakt" is an entry inside the section, so seeing it means the section is still open.
  await expect(
    page.getByRole('button', { name: 'Kontakt', exact: true }).filter({ visible: true }),
  ).toBeVisible();

  // "Rangliste" leads on to the ladder.
  await page.getByRole('button', { name: 'Rangliste', exact: true }).filter({ visible: true }).click();
  await expect
    .poll(async () => (await demo.requests({ path: '/users/highscore_list' })).length)
    .toBeGreaterThan(0);
});

test('the data policy stores the opt-out from its frame; back on "Mehr" no hit leaves the app', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await navigate(page, 'OWN_PROFILE');
  // Emptied before the menu opens, so that the hit expected below can't stem from an earlier
  // screen.
  await demo.clearRequests();
  await page.getByTestId('own-profile-menu-button').filter({ visible: true }).click();
  await expect(
    page.getByRole('button', { name: 'Rangliste', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // The menu's page view went out while the member takes part.
  await expect
    .poll(async () => (await demo.requests({ path: '/matomo.php' })).map((hit) => hit.query.url))
    .toContainEqual(expect.stringMatching(/\/MENU$/));

  // No row leads there: the test handle opens the screen.
  await navigate(page, 'DataSecurityScreen');
  const policy = page.getByTestId('legal-page').filter({ visible: true });
  const box = page.frameLocator('[data-testid="legal-page"]').locator('#optOutCheckbox');
  // Checked means that the member takes part in tracking; taking the tick away is the opt-out.
  await expect(box).toBeChecked();
  expect(await demo.requests({ path: '/wp-content/app/datapolicy.html', method: 'GET' })).not.toHaveLength(0);
  await expect(policy).toBeVisible();

  await box.uncheck();
  // The tick is set inside the frame but the choice is stored by the app's page, so the value may
  // arrive a little later and is polled for.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('quorvexpublic_tracking_opt_out')))
    .toBe('{"optOut":true}');

  // Comes after the opt-out is stored, as hits sent up to then are legitimate and would spoil the
  // count of zero.
  await demo.clearRequests();
  await page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).first().click();
  await expect(
    page.getByRole('button', { name: 'Rangliste', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // Returning to "Mehr" could send a page view; the wait gives it time to be recorded before its
  // absence is checked.
  await page.waitForTimeout(1500);
  expect(await demo.requests({ path: '/matomo.php' })).toHaveLength(0);
});
