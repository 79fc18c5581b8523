import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { shown, walkRegistration } from './registrationSteps';
import { DEMO, handle, navigate, signInByRequest } from './session';

// Each screen a new member meets, checked by axe as it stands and once more with an alert over it:
// no finding of the impact "serious" or "critical".

async function findings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      nodes: violation.nodes
        .slice(0, 6)
        .map((node) => `${node.html.slice(0, 200)}\n${node.failureSummary ?? ''}`),
    }));
}

async function openAlert(page: Page) {
  await handle(page);
  await page.evaluate(() =>
    (window as unknown as { __quorvex: { alert(title: string, message: string): void } }).__quorvex.alert(
      'Achtung!',
      'Eine Nachricht zum Prüfen.',
    ),
  );
  await expect(page.getByRole('alertdialog', { name: 'Achtung!' })).toBeVisible();
}

async function expectAccessible(page: Page, screen: string) {
  expect.soft(await findings(page), screen).toEqual([]);
  await openAlert(page);
  expect.soft(await findings(page), `${screen} with an alert`).toEqual([]);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

test('the landing, the login and the password reset code screen', async ({ page, demo }) => {
  await page.goto('/');
  await expect(page.getByText('Herzlich Willkommen!')).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
  await expectAccessible(page, 'landing');

  await shown(page, 'landing-email-login').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expectAccessible(page, 'login');

  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByText('Vergessen', { exact: true }).click();
  await page.getByTestId('password-reset-email').fill(DEMO.email);
  await page.getByTestId('password-reset-send').click();
  await expect.poll(async () => (await demo.mails()).length).toBeGreaterThan(0);
  await expect(page.getByTestId('code-char-input-0')).toBeVisible();
  await expectAccessible(page, 'password reset code');
});

test('each registration step', async ({ page }) => {
  await walkRegistration(page, (step) => expectAccessible(page, `registration: ${step}`));
});

test('the own profile, another member and the settings sheet', async ({ page }) => {
  await signInByRequest(page);
  await navigate(page, 'OWN_PROFILE');
  await expect(page.getByText(DEMO.username).filter({ visible: true }).first()).toBeVisible();
  await expectAccessible(page, 'own profile');

  await page.getByRole('button', { name: 'Einstellungen' }).last().click();
  // The sheet is a modal dialog once it has faded in.
  await expect(page.getByRole('dialog', { name: 'Einstellungen' })).toBeVisible();
  await expectAccessible(page, 'settings sheet');
  await page.keyboard.press('Escape');
  // The sheet fades out; axe would read its fading texts as faint.
  await expect(page.getByRole('dialog', { name: 'Einstellungen' })).toBeHidden();

  await navigate(page, 'PROFILE_SCREEN', { userId: '1002' });
  await expect(page.getByText('Schrauber_Kalle').filter({ visible: true }).first()).toBeVisible();
  await expectAccessible(page, "another member's profile");
});
