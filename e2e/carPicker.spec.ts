/*
 * Works the manual car picker on its test host, where a row either offers "Bitte wählen" or holds
 * a value with a button to remove it. The first test fills the rows from make to gear, adds the
 * FIN, then removes the make and finally resets everything. The host's summary line shows the
 * resulting selection at each stage. The second test opens the same host with some rows left out.
 */
import { expect, test, type DemoControl } from './fixtures';
import { navigate, signInByRequest } from './session';

/**
 * Keeps the name of each lookup and drops its arguments: 'getModelsByManufacturer/5' would become
 * 'getModelsByManufacturer'. Pictures from the same service are left out.
 */
const lookups = async (demo: DemoControl) =>
  (await demo.requests({ method: 'GET' }))
    .map((r) => r.path)
    .filter((path) => path.includes('/identservicev2/') && !path.includes('/image/'))
    .map((path) => path.slice(path.indexOf('/identservicev2/') + '/identservicev2/'.length).split('/')[0]);

test('the manual picker: make, model, engine and gear row by row, the FIN, removing and wiping', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await navigate(page, 'CarPickerTestHost');
  // The buttons are found by their accessible names, which carry row and state, as in 'Modell:
  // Bitte wählen' or 'Modell Golf entfernen'. exact has no effect when a pattern is passed.
  const button = (name: string | RegExp) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const held = page.getByTestId('car-picker-held');
  // Needs a row that is still empty, since a filled one no longer has the "Bitte wählen" name.
  // Waiting for the "entfernen" button makes sure the choice has landed before the next row is
  // opened.
  const pick = async (row: string, option: string) => {
    await button(`${row}: Bitte wählen`).click();
    await button(option).first().click();
    await expect(button(new RegExp(`^${row} .+ entfernen$`))).toBeVisible();
  };

  await expect(page.getByText('Bitte wählen').filter({ visible: true })).toHaveCount(4);
  await button('Hersteller: Bitte wählen').click();
  // The popular ten stand first, then every make from A to Z.
  const list = page.getByTestId('car-picker-list');
  const names = await list.getByRole('button').allTextContents();
  // Index 0 and index 9 are the first and the tenth name, the two ends of the popular block.
  expect([names[0], names[9]]).toEqual(['VW', 'Toyota']);
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // first.
  await list.hover();
  // Each try scrolls 200 further and waits up to half a second for the row, so the test need not
  // know how far down it lies.
  await expect(async () => {
    await page.mouse.wheel(0, 200);
    await expect(button('Alfa Romeo')).toBeVisible({ timeout: 500 });
  }).toPass();
  // first() is needed because VW stands among the popular makes and again in the list from A to Z.
  await button('VW').first().click();
  await expect(button('Hersteller VW entfernen')).toHaveText('VW');

  await pick('Modell', 'Golf VI (5K1)');
  await expect(button('Modell Golf entfernen')).toHaveText('Golf');
  await pick('Motorisierung', '1.4 TSI');
  await pick('Getriebeart', 'Schaltgetriebe');
  const asked = await lookups(demo);
  expect(asked[0]).toBe('getManufacturer');
  // arrayContaining ignores order and further lookups; just the first lookup, the makes, is held
  // to its place.
  expect(asked).toEqual(expect.arrayContaining(['getModelsByManufacturer', 'getEnginesByModelId']));

  await button('FIN eingeben').click();
  const dialog = page.getByRole('alertdialog');
  // The FIN field is filled only after this privacy question has been answered with "Ja".
  await expect(dialog.getByText('Datenschutz')).toBeVisible();
  await dialog.getByRole('button', { name: 'Ja' }).click();
  await page.getByLabel('FIN', { exact: true }).fill('WVWZZZ1KZ9W000001');
  await expect(held).toHaveText('Auswahl: VW | Golf | 1.4 TSI | Schaltgetriebe | WVWZZZ1KZ9W000001');

  // Removing the make takes model and engine with it; gear and FIN stay.
  await button('Hersteller VW entfernen').click();
  await expect(held).toHaveText('Auswahl: Schaltgetriebe | WVWZZZ1KZ9W000001');
  // Make, model and engine are empty again, which makes three; the gear row still holds its value.
  await expect(page.getByText('Bitte wählen').filter({ visible: true })).toHaveCount(3);

  await button('Filter zurücksetzen').click();
  await expect(held).toHaveText('Auswahl: keine');
  await expect(page.getByText('Bitte wählen').filter({ visible: true })).toHaveCount(4);
  await expect(page.getByLabel('FIN', { exact: true })).toHaveValue('');
});

test('the explore filter’s picker shows make and model only', async ({ page }) => {
  await signInByRequest(page);
  // Of the four rows seen in the first test, two are named here, which leaves make and model.
  await navigate(page, 'CarPickerTestHost', { exceptKeys: ['Baujahr', 'Motorisierung', 'Getriebeart'] });
  await expect(page.getByText('Bitte wählen').filter({ visible: true })).toHaveCount(2);
  await expect(page.getByRole('button', { name: /^Motorisierung: / })).toHaveCount(0);
  await expect(page.getByLabel('FIN', { exact: true })).toHaveCount(0);
});
