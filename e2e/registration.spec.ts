import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The wizard's steps stay mounted behind the shown one: act on what is visible.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('register a new member through the five steps and land in the tabs', async ({ page, demo }) => {
  await page.goto('/');
  await shown(page, 'landing-register').click();

  await expect(page.getByText('Gib deinen Namen ein')).toBeVisible();
  await shown(page, 'registration-name').fill('Neue Fahrerin');
  await shown(page, 'registration-next').click();

  await expect(page.getByText('Wie können wir dich erreichen?')).toBeVisible();
  await shown(page, 'registration-phone').fill('0171 2345678');
  await shown(page, 'registration-next').click();

  await expect(page.getByText('Füge ein Profilbild')).toBeVisible();
  await shown(page, 'registration-next').click();

  const next = shown(page, 'registration-next');
  await shown(page, 'registration-email').fill('neu.fahrerin@quorvex.de');
  await expect(next).toBeDisabled();
  // The sentence's middle is a link to the page itself; its start ticks the box.
  await shown(page, 'registration-consent-privacy').click({ position: { x: 4, y: 4 } });
  await shown(page, 'registration-consent-terms').click({ position: { x: 4, y: 4 } });
  await next.click();

  await shown(page, 'registration-password').fill('abcdefgh');
  await expect(next).toBeDisabled();
  await shown(page, 'registration-password').fill('abcdefg1');
  await next.click();

  await expect(page.getByRole('tab', { name: 'Feed' }).first()).toBeVisible();
  const [registration] = await demo.requests({ path: '/auth/registration' });
  expect(registration?.body).toMatchObject({ email: 'neu.fahrerin@quorvex.de', password: 'abcdefg1' });
  expect(registration?.body).not.toHaveProperty('avatar');
  // The first requests of the tabs are sent as the new member.
  await expect
    .poll(async () => (await demo.requests({ path: '/users/blocked' }))[0]?.headers['x-auth-token'])
    .toMatch(/^demo-/);
});

test('a taken user name is refused on "Weiter"', async ({ page }) => {
  await page.goto('/');
  await shown(page, 'landing-register').click();
  await shown(page, 'registration-name').fill('Schrauber_Kalle');
  await shown(page, 'registration-next').click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expect(page.getByText('Wie können wir dich erreichen?')).toHaveCount(0);
});
