import type { Page } from '@playwright/test';

import { expect, seedLocalStorage, test } from './fixtures';
import { shown, walkRegistration } from './registrationSteps';
import { DEMO, navigate, signInByRequest } from './session';

// Every built screen in "Dunkel": no visible text may stand on its background at less than 3:1.

/** Visible texts whose colour reaches less than 3:1 against the first opaque background behind them. */
function faintTexts(page: Page) {
  return page.evaluate(() => {
    const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    // What is painted under the text: the first opaque layer at its centre from the text down (a header's
    // background is drawn by a sibling of its title), with the see-through layers between laid over it
    // (a dark band over a picture); null when an opaque layer covers the text.
    const background = (element: Element, box: DOMRect): number[] | null => {
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      let reached = false;
      const veils: number[][] = [];
      const under = (base: number[]) =>
        veils.reduceRight(
          (below, [r = 0, g = 0, b = 0, a = 0]) => [r, g, b].map((c, i) => a * c + (1 - a) * (below[i] ?? 0)),
          base,
        );
      for (const layer of document.elementsFromPoint(x, y)) {
        if (element.contains(layer) && layer !== element) continue;
        if (layer === element || layer.contains(element)) reached = true;
        const rgba = channels(getComputedStyle(layer).backgroundColor);
        if (rgba.length >= 3 && (rgba[3] ?? 1) > 0.5) return reached ? under(rgba) : null;
        if (reached && rgba.length === 4 && (rgba[3] ?? 0) > 0) veils.push(rgba);
      }
      return under([255, 255, 255]);
    };
    const faint: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      // Icon-font glyphs are pictures, not text.
      if (!text || !element || /^[\uE000-\uF8FF\s]+$/.test(text)) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (element.closest('[aria-hidden="true"]') || Number(style.opacity) === 0) continue;
      if (box.bottom < 0 || box.top > window.innerHeight || box.right < 0 || box.left > window.innerWidth)
        continue;
      const under = background(element, box);
      if (!under) continue;
      const fore = luminance(channels(style.color));
      const back = luminance(under);
      const ratio = (Math.max(fore, back) + 0.05) / (Math.min(fore, back) + 0.05);
      if (ratio < 3) faint.push(`"${text.slice(0, 40)}" ${ratio.toFixed(2)}:1 (${style.color})`);
    }
    return faint;
  });
}

async function expectReadable(page: Page, screen: string) {
  // Let fades and the scheme settle.
  await page.waitForTimeout(400);
  expect.soft(await faintTexts(page), screen).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  await seedLocalStorage(page, { user_theme: 'dark' });
});

test('signed out: landing, login, password reset and the registration steps', async ({ page, demo }) => {
  await page.goto('/');
  await expect(page.getByText('Herzlich Willkommen!')).toBeVisible();
  await expectReadable(page, 'landing');

  await shown(page, 'landing-email-login').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expectReadable(page, 'login');

  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByText('Vergessen', { exact: true }).click();
  await expect(page.getByTestId('password-reset-email')).toBeVisible();
  await expectReadable(page, 'password reset');
  await page.getByTestId('password-reset-email').fill(DEMO.email);
  await page.getByTestId('password-reset-send').click();
  await expect.poll(async () => (await demo.mails()).length).toBeGreaterThan(0);
  await expect(page.getByTestId('code-char-input-0')).toBeVisible();
  await expectReadable(page, 'password reset code');

  await walkRegistration(page, (step) => expectReadable(page, `registration: ${step}`));
});

test('signed in: the tabs, the profiles, the settings sheet and "Blockierte Nutzer"', async ({ page }) => {
  await signInByRequest(page);
  await expectReadable(page, 'main tabs');

  await navigate(page, 'OWN_PROFILE');
  await expect(page.getByText(DEMO.username).filter({ visible: true }).first()).toBeVisible();
  await expectReadable(page, 'own profile');

  await page.getByRole('button', { name: 'Einstellungen' }).last().click();
  await expect(page.getByRole('dialog', { name: 'Einstellungen' })).toBeVisible();
  await expectReadable(page, 'settings sheet');
  await page.getByText('Farbschema').first().click();
  await expectReadable(page, 'settings sheet: colour scheme');
  await page.keyboard.press('Escape');

  await navigate(page, 'PROFILE_SCREEN', { userId: '1002' });
  await expect(page.getByText('Schrauber_Kalle').filter({ visible: true }).first()).toBeVisible();
  await expectReadable(page, "another member's profile");

  await navigate(page, 'BlockedUserScreen');
  await expect(page.getByText('Blockierte Nutzer').first()).toBeVisible();
  await expectReadable(page, 'Blockierte Nutzer');

  await navigate(page, 'UserGarage');
  await expectReadable(page, 'garage');
});

test('signed in: the car wizard first step', async ({ page }) => {
  await signInByRequest(page);
  await navigate(page, 'OWN_PROFILE');
  await page.getByTestId('profile-link-garage').click();
  await page.getByRole('button', { name: 'Fahrzeug hinzufügen' }).click();
  await expect(page.getByTestId('car-wizard').getByText('Fahrzeug identifizieren')).toBeVisible();
  await expectReadable(page, 'car wizard: identification');
});

test('signed in: the create-post form and its car screen', async ({ page }) => {
  await signInByRequest(page);
  await page.getByRole('button', { name: 'Beitrag erstellen' }).filter({ visible: true }).first().click();
  await expect(page.getByLabel('Titel', { exact: true })).toBeVisible();
  await expectReadable(page, 'create-post form');
  await page.getByRole('button', { name: 'Fahrzeug identifizieren' }).click();
  await expect(page.getByLabel('HSN/TSN', { exact: true })).toBeVisible();
  await expectReadable(page, 'create-post car screen');
});
