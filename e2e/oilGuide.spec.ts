import { expect, test } from './fixtures';
import { navigate, signInByRequest } from './session';

const NO_CONNECTION =
  'Es konnte keine Verbindung zu Quorvex hergestellt werden. Stelle sicher, dass du Zugriff auf das Internet hast und versuche es erneut';

test('"Ölwegweiser" offers another try when the oil guide cannot be reached, then shows it', async ({
  page,
  demo,
}) => {
  // Dropped until the guide is back: a browser may send a dropped request once more by itself.
  await demo.fail({ path: '/oelfinder', drop: true });
  await signInByRequest(page);
  await navigate(page, 'OWN_PROFILE');
  await page.getByTestId('own-profile-menu-button').filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Ölwegweiser', exact: true }).filter({ visible: true }).click();

  // The header's title; the menu's row lies hidden under the screen.
  const title = page.getByText('Ölwegweiser', { exact: true }).filter({ visible: true });
  await expect(title).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Ölwegweiser' }).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText(NO_CONNECTION).filter({ visible: true })).toBeVisible();
  const retry = page.getByRole('button', { name: 'Erneut versuchen' }).filter({ visible: true });
  await expect(retry).toBeVisible();
  await expect(page.getByTestId('universal-web-view')).toHaveCount(0);

  // The guide's own address was asked, and dropped.
  expect(await demo.requests({ path: '/oelfinder' })).not.toHaveLength(0);

  await fetch(`${demo.url}/__demo/faults`, { method: 'DELETE' });
  await demo.clearRequests();
  await retry.click();
  const guide = page.frameLocator('[data-testid="universal-web-view"]');
  await expect(guide.locator('h1')).toHaveText('Ölfinder');
  expect(await demo.requests({ path: '/oelfinder' })).not.toHaveLength(0);
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
});
