import { expect, test } from './fixtures';
import { signInByRequest } from './session';

const TIPS = [
  'Wähle hier die Themenbereiche oder Automarken aus, zu denen Du gerne Beiträge in deinem Feed sehen möchtest.',
  'Hier kannst Du nach gelösten Fällen und anderen Themen suchen.',
  "Hier geht's zu deiner digitalen Garage und zu deinen abonnierten Beiträgen.",
  'Klicke auf "Beitrag erstellen", um eine Frage zu stellen.',
];

test('a first feed shows the four tips of the tour in turn; the last ends it for good', async ({ page }) => {
  // A first start after installing: neither the tour nor a colour scheme was stored.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('tour-test-started')) return;
    sessionStorage.setItem('tour-test-started', '1');
    localStorage.removeItem('tipState');
    localStorage.removeItem('user_theme');
  });
  await signInByRequest(page, undefined, { tour: true });
  const feedShown = Date.now();
  const first = page.getByRole('button', { name: `${TIPS[0]} OK` });
  await expect(first).toBeVisible();
  expect(Date.now() - feedShown).toBeGreaterThanOrEqual(900);
  await expect(first.getByText('OK')).toBeVisible();

  for (const [index, text] of TIPS.entries()) {
    const tip = page.getByRole('button', { name: `${text} OK` });
    await expect(tip).toBeVisible();
    // Only one tip at a time.
    for (const other of TIPS.filter((t) => t !== text)) await expect(page.getByText(other)).toHaveCount(0);
    if (index === 0) {
      // The still copy of the pill beside the tip does nothing.
      await page.getByText('Interessen', { exact: true }).last().click({ force: true });
      await expect(tip).toBeVisible();
    }
    await tip.getByText('OK').click();
  }

  await expect(page.getByText(TIPS[3]!)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('tipState'))).toBe('{"showTour":"true"}');

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Feed' }).first()).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByText(TIPS[0]!)).toHaveCount(0);
});
