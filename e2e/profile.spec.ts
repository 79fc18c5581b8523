import { expect, test } from './fixtures';
import { navigate, signInByRequest } from './session';

test('visit another member, report and block them, then unblock them in "Blockierte Nutzer"', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await navigate(page, 'PROFILE_SCREEN', { userId: '1002' });
  await expect(page.getByText('Schrauber_Kalle').first()).toBeVisible();

  await page.getByTestId('report-profile-more').click();
  const panel = page.getByTestId('report-panel');
  await panel.getByText('Gibt sich als jemand anderes aus').click();
  await panel.getByText('Melden', { exact: true }).click();
  await expect(panel.getByText('Erfolgreich Schrauber_Kalle gemeldet.')).toBeVisible();
  const [report] = await demo.requests({ path: '/users/report/1002' });
  expect(report?.body).toEqual({ userId: '1002', type: 'PRETENDS_SOMEONE_ELSE' });

  await panel.getByTestId('report-panel-back').click();
  await panel.getByText('Nutzer blockieren').click();
  await panel.getByText('Blockieren', { exact: true }).click();
  await expect(panel.getByText('Erfolgreich Schrauber_Kalle blockiert.')).toBeVisible();
  await expect(panel.getByText('Entblocken', { exact: true })).toBeVisible();
  await page.getByTestId('report-panel-dimmed-area').click({ position: { x: 10, y: 10 } });

  await navigate(page, 'BlockedUserScreen');
  await expect(page.getByText('Blockierte Nutzer und ihre Beiträge sind für dich derzeit nicht sichtbar.')).toBeVisible();
  const row = page.getByTestId('blocked-user-1002');
  await row.getByText('Entblocken').click();
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText('Schrauber_Kalle entsperren?')).toBeVisible();
  await dialog.getByText('Entblocken').click();
  await expect(page.getByText('Sie haben keine gesperrten Nutzer')).toBeVisible();
  expect(await demo.requests({ path: '/users/block/1002', method: 'DELETE' })).toHaveLength(1);
});
