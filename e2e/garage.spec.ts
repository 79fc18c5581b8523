/*
 * Checks the garage screen, reached from the own profile and by direct navigation, for its cards,
 * its add button and its behaviour when loading fails. Cards are found by the common start of
 * their test ids. Where the page can't show the result, the test reads the app's store or puts an
 * action into it.
 */
import { expect, test } from './fixtures';
import { DEMO, handle, navigate, signInByRequest, storeState } from './session';

/**
 * The action is handed to the page as an argument of `evaluate`, so it must be serialisable.
 * `handle` is awaited first because the callback uses `window.__quorvex` without checking that it
 * exists.
 */
async function dispatch(page: import('@playwright/test').Page, action: { type: string; payload?: unknown }) {
  await handle(page);
  await page.evaluate(
    (a) => (window as unknown as { __quorvex: { dispatch(x: unknown): void } }).__quorvex.dispatch(a),
    action,
  );
}

test('the own garage from the profile: two cards, the newer first; the add button starts a new car', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await navigate(page, 'OWN_PROFILE');
  await page.getByTestId('profile-link-garage').click();

  const cards = page.locator('[data-testid^="garage-car-"]');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toHaveAttribute('data-testid', 'garage-car-7001');
  await expect(cards.nth(0).getByText('100KW / 136PS, SCHALTGETRIEBE')).toBeVisible();
  await expect(cards.nth(1).getByText('Opel Corsa D')).toBeVisible();
  const [load] = await demo.requests({ path: '/users/user_cars_v2' });
  // Compares the whole query, so an additional parameter fails the test too.
  expect(load?.query).toEqual({ user_id: DEMO.id });

  // A car left in the wizard from before must not be edited by the new one.
  await dispatch(page, { type: 'GARAGE_USER_CAR_CREATE_RESPONSE', payload: { created_car_id: 7001 } });
  await page.getByRole('button', { name: 'Fahrzeug hinzufügen' }).click();
  await expect(page.getByText('Neues Fahrzeug').first()).toBeVisible();
  // The action dispatched above carried car 7001; an empty id shows that the button started afresh
  // instead of going on with that car.
  expect((await storeState(page)).garage.userCarId).toBe('');
});

test("another member's empty garage has no add button; a failed load keeps the cards and says so", async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  const cards = page.locator('[data-testid^="garage-car-"]');
  // Loaded once successfully, so that the failed load at the end has two cards to keep.
  await navigate(page, 'UserGarage', { userId: DEMO.id });
  await expect(cards).toHaveCount(2);

  await navigate(page, 'UserGarage', { userId: '1003' });
  await expect(page.getByText('Noch keine Fahrzeuge...')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fahrzeug hinzufügen' })).toHaveCount(0);

  // Set before navigating, since the screen's load has to run into it.
  await demo.fail({ path: '/users/user_cars_v2', status: 500 });
  await navigate(page, 'UserGarage', { userId: DEMO.id });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Hoppla!')).toBeVisible();
  await expect(
    dialog.getByText('Etwas ist schief gelaufen. Bitte probiere es in einem Augenblick erneut.'),
  ).toBeVisible();
  await expect(cards).toHaveCount(2);
});
