import { expect, type Page } from '@playwright/test';

export const DEMO = { email: 'demo@quorvex.de', password: 'demo1234', username: 'DemoFahrer', id: '1001' };

type Handle = {
  dispatch(action: { type: string; payload?: unknown }): void;
  getState(): Record<string, any>;
  navigate(name: string, params?: object): void;
};

/** Waits for the browser-test handle of the test build. */
export async function handle(page: Page) {
  await page.waitForFunction(() => Boolean((window as unknown as { __quorvex?: unknown }).__quorvex));
}

/** The tour and the colour-scheme chooser count as seen, so they never cover a test. */
export async function markTourSeen(page: Page) {
  await page.addInitScript(() => {
    if (localStorage.getItem('tipState') === null) localStorage.setItem('tipState', '{"showTour":"true"}');
    if (localStorage.getItem('user_theme') === null) localStorage.setItem('user_theme', 'system');
  });
}

/** Signs in through the account worker, as the login screen does, and waits for the main tabs. */
export async function signInByRequest(page: Page, account = DEMO, options: { tour?: boolean } = {}) {
  // Only the tour's own tests leave the tour and the chooser out.
  if (!options.tour) await markTourSeen(page);
  await page.goto('/');
  await handle(page);
  await page.evaluate(
    ({ email, password }) =>
      (window as unknown as { __quorvex: Handle }).__quorvex.dispatch({
        type: 'USER_LOGIN_REQUEST',
        payload: { email, password, data: { device_os: 'web', app_version: '2.56.89' } },
      }),
    account,
  );
  await expect(page.getByRole('tab', { name: 'Feed' }).first()).toBeVisible();
}

export async function navigate(page: Page, name: string, params?: object) {
  await handle(page);
  await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __quorvex: Handle }).__quorvex.navigate(route as string, routeParams as object),
    [name, params] as const,
  );
}

export async function storeState(page: Page) {
  return page.evaluate(() => (window as unknown as { __quorvex: Handle }).__quorvex.getState());
}
