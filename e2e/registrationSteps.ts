import { expect, type Page } from '@playwright/test';

// The wizard's steps stay mounted behind the shown one: act on what is visible.
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** From the landing through the five steps up to the password, calling `at` on each step as it shows. */
export async function walkRegistration(page: Page, at: (step: string) => Promise<void>) {
  await page.goto('/');
  await shown(page, 'landing-register').click();

  await expect(page.getByText('Gib deinen Namen ein')).toBeVisible();
  await at('name');
  await shown(page, 'registration-name').fill('Neue Fahrerin');
  await shown(page, 'registration-next').click();

  await expect(page.getByText('Wie können wir dich erreichen?')).toBeVisible();
  await at('phone number');
  await shown(page, 'registration-next').click();

  await expect(page.getByText('Füge ein Profilbild')).toBeVisible();
  await at('profile picture');
  await shown(page, 'registration-next').click();

  await expect(shown(page, 'registration-email')).toBeVisible();
  await at('e-mail');
  await shown(page, 'registration-email').fill('neu.fahrerin@quorvex.de');
  await shown(page, 'registration-consent-privacy').click({ position: { x: 4, y: 4 } });
  await shown(page, 'registration-consent-terms').click({ position: { x: 4, y: 4 } });
  await at('e-mail, consents given');
  await shown(page, 'registration-next').click();

  await expect(shown(page, 'registration-password')).toBeVisible();
  await at('password');
}
