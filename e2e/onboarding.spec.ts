/*
 * Walks through the introduction slides on the two ways into them: the review opened over the
 * profile, and the first run that starts with a welcome. Both share one helper that steps to the
 * last slide and hands back its closing button. They differ in where that button leads and in
 * whether the seen flag lands in localStorage, which each test reads at its end.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO, navigate, signInByRequest } from './session';

const TITLES = [
  'Der Feed!',
  'Konfiguriere deinen Feed!',
  'Bleib auf dem Laufenden',
  'Zeig, was Du hast!',
  'Zitate',
  'Jeder Fleiß hat seinen Preis',
];
const SEEN_KEY = 'quorvexpublic_on_boarding_seen';

/** Steps through the slides with "Weiter" until the last one shows "Ab zu Quorvex!". */
async function stepToLastSlide(page: Page) {
  // The slides must stand on the first title when this is called; six dots match the six titles.
  await expect(page.getByText(TITLES[0]!)).toBeInViewport();
  await expect(page.getByTestId('slider-footer').getByTestId('carousel-dot')).toHaveCount(6);
  for (const title of TITLES.slice(1)) {
    await page.getByRole('button', { name: 'Weiter' }).click();
    // Waiting until nine tenths of the title are in view lets the slide movement nearly finish
    // before the next press. Five presses lead from the first title to the sixth.
    await expect(page.getByText(title, { exact: true })).toBeInViewport({ ratio: 0.9 });
  }
  await expect(page.getByRole('button', { name: 'Weiter' })).toHaveCount(0);
  return page.getByRole('button', { name: 'Ab zu Quorvex!' });
}

test('the review of the slides returns to the profile and stores nothing', async ({ page }) => {
  await signInByRequest(page);
  await navigate(page, 'OWN_PROFILE');
  const name = page.getByText(DEMO.username).filter({ visible: true }).first();
  await expect(name).toBeVisible();

  await navigate(page, 'ReviewOnBoarding', { review: true });
  await expect(page.getByText('Der Feed!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Weiter' })).toBeVisible();
  const finish = await stepToLastSlide(page);
  await finish.click();

  await expect(page.getByText('Der Feed!')).toHaveCount(0);
  await expect(page.getByTestId('profile-settings-button').filter({ visible: true })).toBeVisible();
  // getItem gives null for a key that was never written, so a review leaves no trace that a first
  // run could mistake for its own flag.
  expect(await page.evaluate((key) => localStorage.getItem(key), SEEN_KEY)).toBeNull();
});

test('the first run welcomes, shows the slides, stores the seen flag and goes to the main tabs', async ({
  page,
}) => {
  await signInByRequest(page);
  await navigate(page, 'InviteOnBoarding');
  await expect(page.getByText('Herzlich Willkommen!')).toBeVisible();
  await expect(page.getByText('Die Kfz-Plattform.')).toBeVisible();
  await page.getByRole('button', { name: 'Jetzt die App entdecken!' }).click();

  const finish = await stepToLastSlide(page);
  await finish.click();
  await expect(page.getByRole('tab', { name: 'Feed' }).first()).toBeVisible();
  await expect(page.getByText('Der Feed!')).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), SEEN_KEY)).toBe('yes');
});
