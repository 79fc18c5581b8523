import { expect, test } from './fixtures';

test('the exported app loads and draws its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Quorvex').first()).toBeVisible();
});
