import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Lists draw their rows as they scroll, in batches: wheel down until the target is drawn, then bring it
 * into sight. Ads and surveys between the rows make the way long, hence the generous bound.
 */
export async function wheelUntilVisible(
  page: Page,
  target: Locator,
  { step = 500, at = { x: 200, y: 400 } }: { step?: number; at?: { x: number; y: number } } = {},
) {
  await page.mouse.move(at.x, at.y);
  await expect(async () => {
    if (!(await target.isVisible())) await page.mouse.wheel(0, step);
    await expect(target).toBeVisible({ timeout: 700 });
  }).toPass({ timeout: 45_000 });
  // A row may be drawn again while the list settles: find it anew on each try.
  await expect(async () => {
    await target.scrollIntoViewIfNeeded({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Wheels to a row's control and presses it. The list may draw the row anew between finding it and the
 * press (its window moves while it settles): a press that cannot land soon starts over from the wheel.
 */
export async function pressInList(
  page: Page,
  target: Locator,
  options: { step?: number; at?: { x: number; y: number } } = {},
) {
  await expect(async () => {
    await wheelUntilVisible(page, target, options);
    await target.click({ timeout: 3000 });
  }).toPass({ timeout: 50_000 });
}
