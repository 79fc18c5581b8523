/*
 * Covers the ways into and out of an account: login by button and by Enter, refused logins,
 * sign-out from two places and the password reset by mailed code. Most tests go through the real
 * login screen, while the sign-out over another screen starts from a session made by request. What
 * the page shows is compared with what the demo API received, such as the login body and the token
 * on the first requests after it.
 */
import { expect, test } from './fixtures';
import { DEMO, markTourSeen, navigate, signInByRequest } from './session';

/**
 * Listed in the order the tab bar must show them; the first test compares the order as well as the
 * names.
 */
const TABS = ['Feed', 'Entdecken', 'Shop', 'Kleinanzeigen', 'Jobs'];

/**
 * Goes from the landing to a submitted login form and returns without waiting for an outcome, so
 * it serves both accepted and refused logins. The caller must wait for the tabs or the dialog
 * itself.
 */
async function signInOnLoginScreen(page: import('@playwright/test').Page, email: string, password: string) {
  // The feed shows the tour a second after it opens: on a slow machine it would cover the profile.
  await markTourSeen(page);
  await page.goto('/');
  await page.getByTestId('landing-email-login').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('sign in as the demo member, see the five tabs, stay signed in after a reload, sign out', async ({
  page,
  demo,
}) => {
  await signInOnLoginScreen(page, DEMO.email, DEMO.password);
  for (const tab of TABS) await expect(page.getByRole('tab', { name: tab }).first()).toBeVisible();
  // The feed tab that opens after the login counts as seen.
  await expect
    .poll(async () => (await demo.requests({ path: '/matomo.php' })).map((hit) => hit.query.url))
    .toContainEqual(expect.stringMatching(/\/MainTabNavigation\/HOME$/));
  // All tabs on the page are read and those with other labels dropped. What remains must equal
  // TABS, so a swapped, missing or doubled tab fails.
  const labels = await page.getByRole('tab').allInnerTexts();
  expect(labels.map((l) => l.trim()).filter((l) => TABS.includes(l))).toEqual(TABS);

  const [login] = await demo.requests({ path: '/auth/login' });
  // toEqual is exact: a further field in the body or another app_version fails the test, so the
  // version here must move with the app's.
  expect(login?.body).toEqual({
    email: DEMO.email,
    password: DEMO.password,
    data: { device_os: 'web', app_version: '2.56.89' },
  });
  // The tabs' first requests already carry the new token.
  const blocked = await demo.requests({ path: '/users/blocked' });
  // If the request was not sent, blocked[0] is undefined and the match fails, so this line also
  // proves that the request was made.
  expect(blocked[0]?.headers['x-auth-token']).toMatch(/^demo-/);

  // The first-run tour would come up over the profile a second after the feed; it has its own tests.
  await page.addInitScript(() => localStorage.setItem('tipState', '{"showTour":"true"}'));
  // An init script runs before the page's own scripts at the next load, so the tour is already
  // marked as seen when the app starts again.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Feed' }).first()).toBeVisible();
  // Checked after the feed tab is visible, since the landing would also be absent while the page
  // is still loading.
  await expect(page.getByText('Herzlich Willkommen!')).toHaveCount(0);

  await navigate(page, 'OWN_PROFILE');
  await page.getByTestId('profile-settings-button').click();
  await page.getByText('Abmelden').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Möchtest du dich wirklich ausloggen?')).toBeVisible();
  // exact keeps out the question above, which contains the same word: getByText otherwise matches
  // parts of a text and ignores case.
  await dialog.getByText('Ausloggen', { exact: true }).last().click();
  await expect(page.getByText('Herzlich Willkommen!')).toBeVisible();
  expect(await demo.requests({ path: '/auth/logout' })).toHaveLength(1);
  expect(await page.evaluate(() => localStorage.getItem('quorvexpublic_token'))).toBe('');
});

test('signing out from the settings opened over "Blockierte Nutzer" ends on the landing', async ({
  page,
}) => {
  await signInByRequest(page);
  await navigate(page, 'OWN_PROFILE');
  await navigate(page, 'BlockedUserScreen');
  await expect(page.getByText('Blockierte Nutzer').first()).toBeVisible();
  // Several screens have been opened over one another, and last() takes the match that comes
  // latest in the document.
  await page.getByRole('button', { name: 'Mein Profil' }).last().click();
  await page.getByRole('button', { name: 'Einstellungen' }).last().click();
  await page.getByText('Abmelden').click();
  await page.getByRole('alertdialog').getByText('Ausloggen', { exact: true }).last().click();

  await expect(page.getByText('Herzlich Willkommen!')).toBeVisible();
  // Seeing the landing is not enough: the screens opened before must be gone from the document,
  // not just covered, as a count of 0 includes hidden elements.
  await expect(page.getByText('Blockierte Nutzer')).toHaveCount(0);
  await expect(page.getByText('Profil', { exact: true })).toHaveCount(0);
});

test('Enter in the password field signs in as the button does', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('landing-email-login').click();
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  // The submit button is left alone here, so the tabs can only come from the key press.
  await page.getByTestId('login-password').press('Enter');
  await expect(page.getByRole('tab', { name: 'Feed' }).first()).toBeVisible();
});

test('a wrong password shows "Ungültiger Login"', async ({ page }) => {
  await signInOnLoginScreen(page, DEMO.email, 'falsch123');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Ungültiger Login')).toBeVisible();
  await expect(dialog.getByText('Die Kombination aus E-Mail und Passwort ist nicht bekannt')).toBeVisible();
});

test('a blocked account is told so', async ({ page }) => {
  await signInOnLoginScreen(page, 'gesperrt@quorvex.de', 'demo1234');
  await expect(page.getByRole('alertdialog').getByText(/Dein Account wurde gesperrt/)).toBeVisible();
});

test('reset a forgotten password with the mailed code and sign in with the new one', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  await page.getByTestId('landing-email-login').click();
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByText('Vergessen', { exact: true }).click();
  await page.getByTestId('password-reset-email').fill(DEMO.email);
  await page.getByTestId('password-reset-send').click();

  // The mail is sent after the click, so its arrival is polled before the newest one is read.
  await expect.poll(async () => (await demo.mails()).length).toBeGreaterThan(0);
  const code = (await demo.mails()).at(-1)?.code ?? '';
  // Without this check a missing code would let the loop below run zero times, and the test would
  // fail later with a less telling message.
  expect(code).toMatch(/^\d{6}$/);
  // Each digit has its own input, numbered 0 to 5. With the code 123456, input 0 gets 1 and input
  // 5 gets 6.
  for (const [i, digit] of [...code].entries()) await page.getByTestId(`code-char-input-${i}`).fill(digit);
  await page.getByTestId('password-reset-new-password').fill('neuesPasswort9');
  await page.getByTestId('password-reset-confirm').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Passwort zurückgesetzt')).toBeVisible();
  await dialog.getByText('OK').click();

  // Back on the login form the address is already filled in, so just the new password has to be
  // typed.
  await expect(page.getByTestId('login-email')).toHaveValue(DEMO.email);
  await page.getByTestId('login-password').fill('neuesPasswort9');
  await page.getByTestId('login-submit').click();
  await expect(page.getByRole('tab', { name: 'Feed' }).first()).toBeVisible();
});
