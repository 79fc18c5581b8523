import type { Page } from '@playwright/test';

import { grantNoIdleTime } from './busyBrowser';
import { expect, test } from './fixtures';
import { signInByRequest } from './session';

// The sixth seeded post: below the rows the feed draws first.
const LATER_CARD = '7a1c0000-0000-4000-8000-000000000005';

// As a member reads on: wheeling over the feed until the card is drawn.
async function wheelTo(page: Page, postId: string) {
  const card = page.getByTestId(`post-card-${postId}`);
  await page.mouse.move(200, 400);
  await expect(async () => {
    if (!(await card.isVisible())) await page.mouse.wheel(0, 500);
    await expect(card).toBeVisible({ timeout: 400 });
  }).toPass({ timeout: 15_000 });
}

const laterCards = (page: Page) =>
  page.locator('[data-testid^="post-card-"]').evaluateAll((cards) => cards.length);

// A fresh sign-in a few times over (the fault came in some of them), and once with no idle time at all.
const runs: readonly [string, ((page: Page) => Promise<void>) | null][] = [
  ['first sign-in', null],
  ['second sign-in', null],
  ['third sign-in', null],
  ['a browser that grants no idle time', grantNoIdleTime],
];

for (const [name, setUp] of runs) {
  test(`the feed draws its later cards as the member wheels on (${name})`, async ({ page }) => {
    await setUp?.(page);
    await signInByRequest(page);
    await expect(page.locator('[data-testid^="post-card-"]').first()).toBeVisible();
    await wheelTo(page, LATER_CARD);
    expect(await laterCards(page)).toBeGreaterThan(5);
  });
}
