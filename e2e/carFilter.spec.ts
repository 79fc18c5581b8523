/*
 * Exercises the car filter on its test host along its two paths: a typed key number, and manual
 * fields that each open a list. Both end in "Speichern", and the host then shows what was saved.
 * The vehicle lookups recorded by the demo API show which questions the filter asked and in what
 * order. Each path is followed by a reset and a second round with a special case: a failing
 * server, or a make alone.
 */
import { expect, test, type DemoControl } from './fixtures';
import { navigate, signInByRequest } from './session';

/**
 * Reduces the recorded requests to what follows the service name, so a path ending in
 * '/identservicev2/getVehicleInformationByKbaNumber/0600834' becomes
 * 'getVehicleInformationByKbaNumber/0600834'. Whatever prefix stands before the service name does
 * not matter.
 */
const lookups = async (demo: DemoControl) =>
  (await demo.requests({ method: 'GET' }))
    .map((r) => r.path)
    .filter((path) => path.includes('/identservicev2/'))
    .map((path) => path.slice(path.indexOf('/identservicev2/') + '/identservicev2/'.length))
    // The model pictures are served there too; they are no lookups.
    .filter((path) => !path.startsWith('image/'));

test('a key number finds its vehicles; the picked one fills the manual fields and is saved', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await navigate(page, 'CarFilterTestHost');
  const keyField = page.getByLabel('HSN/TSN', { exact: true });
  await keyField.click();
  // Typed as seven digits; the field itself splits them into four and three, as the next check
  // shows.
  await keyField.pressSequentially('0600834');
  await expect(keyField).toHaveValue('0600 / 834');
  await page.getByRole('button', { name: 'Golf 1.4 TSI wählen' }).click();
  // The typed key number, then once more for the vehicle chosen.
  await expect
    .poll(async () => (await lookups(demo)).filter((p) => p.startsWith('getVehicleInformationByKbaNumber')))
    .toEqual(['getVehicleInformationByKbaNumber/0600834', 'getVehicleInformationByKbaNumber/0600834']);

  // Picking the vehicle fills the manual fields too. The model field holds the full 'Golf VI
  // (5K1)', while the saved text further down says 'Golf'.
  await expect(page.getByLabel('Marke', { exact: true })).toHaveValue('VW');
  await expect(page.getByLabel('Modell', { exact: true })).toHaveValue('Golf VI (5K1)');
  await expect(page.getByLabel('Motor', { exact: true })).toHaveValue('1.4 TSI');
  await expect(page.getByText('Alle Fahrzeuge', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Eigene Auswahl')).toHaveCount(0);
  await page.getByText('Speichern', { exact: true }).click();
  await expect(page.getByTestId('car-filter-held')).toHaveText('Gespeichert: VW | Golf | 1.4 TSI');

  await page.getByText('Zurücksetzen', { exact: true }).click();
  // Set after the first round, which needs real answers. The star covers whatever key number is
  // asked for.
  await demo.fail({ path: '/identservicev2/getVehicleInformationByKbaNumber/*', status: 500 });
  await keyField.click();
  // Emptied first, so that the digits typed next are the whole content and not added to an older
  // number.
  await keyField.fill('');
  await keyField.pressSequentially('0600834');
  await expect(page.getByText('Keine Ergebnisse gefunden')).toBeVisible();
  // The search must also end when the server fails: no loading sign may stay beside the empty
  // result.
  await expect(page.getByLabel('Fahrzeuge werden gesucht')).toHaveCount(0);
});

test('the manual path: make, model, motor code, engine and gear from fuzzy lists; only a make asks first', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await navigate(page, 'CarFilterTestHost');
  // exact is needed because 'Motor' is also the beginning of 'Motorkennbuchstabe (optional)'.
  const field = (label: string) => page.getByLabel(label, { exact: true });

  await field('Marke').click();
  await expect(page.getByText('Top 10 Automarken')).toBeVisible();
  await field('Marke').fill('VW');
  await page.getByRole('button', { name: 'VW', exact: true }).first().click();
  await expect(field('Modell')).toHaveAttribute('placeholder', 'z.B. Golf, A4, ...');

  await field('Modell').click();
  await field('Modell').fill('Golf VI');
  await page.getByRole('button', { name: 'Golf VI (5K1)' }).click();

  await field('Motorkennbuchstabe (optional)').click();
  await expect(page.getByRole('button', { name: 'CAXA', exact: true })).toBeVisible();
  // Leaves the motor code field without picking a code. The code is optional, and opening its list
  // was enough to cause the lookup checked below.
  await page.getByText('Motor', { exact: true }).click();

  await field('Motor').click();
  await page.getByRole('button', { name: '1.4 TSI | CAXA' }).click();
  await field('Getriebeart').click();
  await page.getByRole('button', { name: 'Schaltgetriebe', exact: true }).click();
  await expect(field('Getriebeart')).toHaveValue('Schaltgetriebe');

  const order = (await lookups(demo)).map((p) => p.split('/')[0]);
  // A Set keeps the order of first insertion, so repeated lookups fall away: A, B, A, C becomes A,
  // B, C. The check is thus about when each kind of lookup was first needed, not how often it ran.
  const firsts = [...new Set(order)];
  expect(firsts.slice(0, 4)).toEqual([
    'getManufacturer',
    'getModelsByManufacturer',
    'getMotorCodesByManufacturerId',
    'getEnginesByModelId',
  ]);

  await page.getByText('Speichern', { exact: true }).click();
  await expect(page.getByTestId('car-filter-held')).toHaveText('Gespeichert: VW | Golf | 1.4 TSI');

  await page.getByText('Zurücksetzen', { exact: true }).click();
  // The second round must start from an empty make, or the save below would still carry a model
  // and engine.
  await expect(field('Marke')).toHaveValue('');
  await field('Marke').click();
  await field('Marke').fill('VW');
  await page.getByRole('button', { name: 'VW', exact: true }).first().click();
  await page.getByText('Speichern', { exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Achtung!')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Zurück' })).toBeVisible();
  // Searched inside the dialog, because the form has a "Speichern" of its own. Confirming here
  // saves the make alone.
  await dialog.getByRole('button', { name: 'Speichern' }).click();
  await expect(page.getByTestId('car-filter-held')).toHaveText('Gespeichert: VW');
});
