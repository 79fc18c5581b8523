/*
 * Walks through the car wizard in three ways: creating a car, editing a stored one, and creating
 * while the server is slow and then fails. The car is created on the way from the description to
 * the media step, because the picture and the ratings need its id. That id is read from the
 * picture upload and then followed through the rating request to the garage card. The tests count
 * the create requests throughout, since going back and forth must not make a second car.
 */
import { solidPng } from '../tools/demo-api/pictures';
import { expect, test } from './fixtures';
import { navigate, signInByRequest } from './session';

/**
 * The picture is made in memory and handed over as name, type and bytes, so no image file has to
 * lie on disk.
 */
const picture = { name: 'golf.png', mimeType: 'image/png', buffer: solidPng(2, [0, 113, 188]) };

test('a new car through the six steps: created on the media step, rated on the last, first in the garage', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await navigate(page, 'OWN_PROFILE');
  await page.getByTestId('profile-link-garage').click();
  await page.getByRole('button', { name: 'Fahrzeug hinzufügen' }).click();
  const wizard = page.getByTestId('car-wizard');
  // "Weiter" keeps its one-second cool-down from step to step.
  const next = async () => {
    // 1100 ms is the one-second cool-down plus a margin; a press made sooner could be ignored and
    // leave the wizard on its step.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await wizard.getByRole('button', { name: 'Weiter' }).click();
  };
  await expect(wizard.getByText('Fahrzeug identifizieren')).toBeVisible();

  // HSN and TSN go into separate fields here, four digits and three.
  await wizard.getByLabel('HSN (Fahrzeugschein Punkt 2.1)').fill('0600');
  await wizard.getByLabel('TSN (Fahrzeugschein Punkt 2.2)').fill('834');
  await wizard.getByRole('button', { name: 'Fahrzeug ermitteln' }).click();
  await expect(wizard.getByText('Golf VI (5K1)')).toBeVisible();
  await next();

  await expect(wizard.getByText('Fahrzeugdetails')).toBeVisible();
  await wizard.getByLabel('Erstes Jahr').fill('2015');
  await wizard.getByLabel('Letztes Jahr').fill('2018');
  await wizard.getByLabel('Letztes Jahr').blur();
  // The span is the difference of the two years: 2018 - 2015 = 3.
  await expect(wizard.getByText('3 Jahre')).toBeVisible();
  await wizard.getByLabel('Kilometerstand').fill('98000');
  await next();

  await wizard.getByLabel('Beschreibung').fill('Mein treuer Golf.');
  await next();
  // The create request goes out on the way to this step, so the step has to be visible before the
  // requests are counted.
  await expect(wizard.getByText('Titelbild hinzufügen')).toBeVisible();
  const creates = await demo.requests({ path: '/users/cars_create_v3', method: 'POST' });
  expect(creates).toHaveLength(1);
  const body = creates[0]?.body as Record<string, unknown>;
  // The create sends the vehicle as JSON text inside the body, so it is parsed before its content
  // is checked. The edit in the next test sends an object instead.
  expect(typeof body.car_data).toBe('string');
  expect(body).toMatchObject({ owned_from: '2015', owned_to: '2018', car_kilometers: '98000' });
  expect(JSON.parse(body.car_data as string)).toMatchObject({ manufacturer: expect.any(String) });

  await wizard.getByRole('button', { name: 'Titelbild hinzufügen' }).click();
  // The wait has to start before the click that opens the chooser, or the event could pass
  // unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Foto(s) aus Galerie wählen' }).click();
  await (await chooser).setFiles(picture);
  // The upload runs after the file is chosen, so it is polled. It must be marked as the main
  // picture, again as the text 'true'.
  await expect
    .poll(async () =>
      (await demo.requests({ method: 'POST' })).some(
        (r) => r.path.startsWith('/users/cars_image/') && r.query.is_main_image === 'true',
      ),
    )
    .toBe(true);
  const [upload] = (await demo.requests({ method: 'POST' })).filter((r) =>
    r.path.startsWith('/users/cars_image/'),
  );
  // The new id is the last part of the upload path: '/users/cars_image/7103' would give '7103'. It
  // stays a string, as the later comparisons need.
  const carId = upload?.path.split('/').at(-1);
  expect(carId).toMatch(/^\d+$/);

  await next();
  await expect(wizard.getByText('DEINE GESAMTBEWERTUNG')).toBeVisible();
  // A click at four fifths of the engine's slider moves it to 4.
  const engine = wizard.getByRole('slider', { name: 'Motor' });
  // boundingBox gives null for an element that is not visible; the error below then names the
  // slider instead of failing on box.x.
  const box = await engine.boundingBox();
  if (!box) throw new Error('the engine slider is not drawn');
  // The star is the thumb: no disc of the slider's own colour behind it.
  const thumbBackground = await engine
    .locator('img')
    .first()
    .evaluate((star) => getComputedStyle(star.parentElement!.parentElement!).backgroundColor);
  // The fourth value is the opacity, so 0 means fully transparent.
  expect(thumbBackground).toBe('rgba(0, 0, 0, 0)');
  // For a slider 200 wide starting at x = 100 the click lands at 260, which is four fifths along;
  // half the height keeps it on the track.
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  await expect(wizard.getByText('4', { exact: true })).toBeVisible();
  await next();
  await expect(wizard.getByText('Dein Fahrzeug steht bereit!')).toBeVisible();
  await expect(
    wizard.getByText('Dein VW Golf VI (5K1) wurde erfolgreich zu deiner Garage hinzugefügt!'),
  ).toBeVisible();
  // The last read of the garage must ask for the new car by its id, so the newest request is
  // polled until it does.
  await expect
    .poll(
      async () => (await demo.requests({ path: `/users/user_cars_v2`, method: 'GET' })).at(-1)?.query.car_id,
    )
    .toBe(carId);
  const ratings = await demo.requests({ path: `/users/cars_ratings/${carId}`, method: 'PUT' });
  expect(ratings).toHaveLength(1);
  // Only the engine slider was moved; the others are sent as 0 rather than left out. toEqual also
  // fails on a further field.
  expect(ratings[0]?.body).toEqual({
    interior: 0,
    multi_media_system: 0,
    reliability: 0,
    engine: 4,
    chassis: 0,
    consumption: 0,
    cost_usefulness: 0,
    average: 0,
  });
  // The picture and rating steps must work on the car already made, so there is still a single
  // create.
  expect(await demo.requests({ path: '/users/cars_create_v3' })).toHaveLength(1);

  await wizard.getByRole('button', { name: 'Zur Garage' }).click();
  const cards = page.locator('[data-testid^="garage-car-"]');
  // The new car joins the two already in the garage. The selector takes every element whose test
  // id begins with 'garage-car-'.
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toHaveAttribute('data-testid', `garage-car-${carId}`);
  await expect(cards.first().getByTestId('garage-card-picture')).toBeVisible();
});

test('the own car from its pencil: after "Abbrechen" the update keeps the stored identification, no create', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await navigate(page, 'OWN_PROFILE');
  await page.getByTestId('profile-link-garage').click();
  await page.getByTestId('garage-car-7001').click();
  await page.getByRole('button', { name: 'Auto bearbeiten' }).click();
  await expect(page.getByText('Fahrzeug bearbeiten').first()).toBeVisible();
  const wizard = page.getByTestId('car-wizard');
  const next = async () => {
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await wizard.getByRole('button', { name: 'Weiter' }).click();
  };
  // Leaves the identification step's change without a new vehicle. The edit request below must
  // then carry the stored one.
  await wizard.getByRole('button', { name: 'Abbrechen' }).click();
  await next();
  await expect(wizard.getByText('Fahrzeugdetails')).toBeVisible();
  await next();
  await expect(wizard.getByText('Beschreibung', { exact: true })).toBeVisible();
  await next();
  await expect(wizard.getByText('Titelbild')).toBeVisible();
  // The update goes out between the description and the media step, at the point where a new car
  // would be created.
  await expect
    .poll(async () => (await demo.requests({ path: '/users/cars_edit/7001', method: 'PUT' })).length)
    .toBe(1);
  const [edit] = await demo.requests({ path: '/users/cars_edit/7001', method: 'PUT' });
  // toMatchObject checks just the named fields. Nothing was typed, so these are the stored values
  // sent back, with carId as a number.
  expect(edit?.body).toMatchObject({
    carId: 7001,
    car_data: { manufacturer: 'VW', model: 'Golf VI', engine: '2.0 TDI' },
    owned_from: '2019',
    description: 'Mein Alltagsauto für die Pendelstrecke. Zahnriemen bei 120.000 km gewechselt.',
  });
  expect(await demo.requests({ path: '/users/cars_create_v3' })).toHaveLength(0);
});

test('a slow create that fails: no second car meanwhile, the failure told, and "Weiter" creates again', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await navigate(page, 'OWN_PROFILE');
  await page.getByTestId('profile-link-garage').click();
  // The first create is held for five seconds and then refused; the one after it goes through. The
  // delay leaves time to press buttons while the request is still open.
  await demo.fail({ path: '/users/cars_create_v3', status: 500, delayMs: 5000, times: 1 });
  await page.getByRole('button', { name: 'Fahrzeug hinzufügen' }).click();
  const wizard = page.getByTestId('car-wizard');
  const press = async (name: 'Weiter' | 'Zurück') => {
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await wizard.getByRole('button', { name }).click();
  };
  await expect(wizard.getByText('Fahrzeug identifizieren')).toBeVisible();
  // The first two steps are passed with nothing filled in, so neither the vehicle nor its details
  // are required for a create.
  await press('Weiter');
  await press('Weiter');
  await wizard.getByLabel('Beschreibung').fill('Noch ohne Bilder.');
  await press('Weiter');
  await expect(wizard.getByTestId('loading-overlay')).toBeVisible();
  // Each press waits 1.1 s, so going back and forward again takes about 2.2 s and falls inside the
  // five seconds of the open create.
  await press('Zurück');
  await press('Weiter');
  // Read at once, while the first create is still pending: the second "Weiter" must not have sent
  // another.
  expect(await demo.requests({ path: '/users/cars_create_v3' })).toHaveLength(1);

  const dialog = page.getByRole('alertdialog', { name: 'Hoppla!' });
  // The failure shows only when the five-second delay has run out, so the wait is given ten
  // seconds.
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await expect(
    dialog.getByText('Etwas ist schief gelaufen. Bitte probiere es in einem Augenblick erneut.'),
  ).toBeVisible();
  await dialog.getByRole('button').first().click();
  // After the failure the wizard is on the description step with the text kept, ready for another
  // try.
  await expect(wizard.getByLabel('Beschreibung')).toHaveValue('Noch ohne Bilder.');

  await press('Weiter');
  await expect(wizard.getByRole('button', { name: 'Titelbild hinzufügen' })).toBeVisible();
  const creates = await demo.requests({ path: '/users/cars_create_v3' });
  // The refused create and the one that succeeded. Index 1 is the second, and it must still carry
  // the description typed before the failure.
  expect(creates).toHaveLength(2);
  expect(creates[1]?.body).toMatchObject({ description: 'Noch ohne Bilder.' });
});
