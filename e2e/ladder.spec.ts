/*
 * Checks the ranking around a member, its paging and its jumps, the way to it from a profile, and
 * its drawing while the list is wheeled. Two of the tests first have the demo API fill a ranking
 * of 200 and pick a member by position. Requests tell the two kinds of loading apart: by `user_id`
 * around a member, by `offset` for a further page or the top.
 */
import { grantNoIdleTime } from './busyBrowser';
import { expect, test } from './fixtures';
import { navigate, signInByRequest } from './session';

/**
 * Returns the ranking as the server built it, so a test can look up the id at a given place
 * instead of assuming one.
 */
async function fillRanking(url: string, count: number) {
  const answer = await fetch(`${url}/__demo/ranking`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  return ((await answer.json()) as { ranking: { id: string; position: number }[] }).ranking;
}

test('the ranking opens around a member, pages down and jumps to place 1 and back', async ({
  page,
  demo,
}) => {
  const ranking = await fillRanking(demo.url, 200);
  const member = ranking.find((entry) => entry.position === 120);
  if (!member) throw new Error('no place 120');
  await signInByRequest(page);
  await demo.clearRequests();
  await navigate(page, 'LadderScreen', { userId: member.id, place: 120 });

  await expect(page.getByText('Platzierung: 120')).toBeVisible();
  const row = page.getByTestId(`ladder-row-${member.id}`);
  await expect(row).toBeVisible();
  await expect(row).toHaveCSS('background-color', 'rgb(246, 247, 248)');
  const around = await demo.requests({ path: '/users/highscore_list' });
  // The opening request names the member and no offset; the server finds the place.
  expect(around[0]?.url).toContain(`/users/highscore_list?user_id=${member.id}&limit=50`);

  await demo.clearRequests();
  await row.hover();
  // Wheels at most 20 times 400 pixels and stops at the first request for a further page, so the
  // list doesn't run on through several pages.
  for (let i = 0; i < 20; i += 1) {
    await page.mouse.wheel(0, 400);
    if (
      (await demo.requests({ path: '/users/highscore_list' })).some((r) => r.url.includes('limit=50&offset='))
    )
      break;
  }
  await expect
    .poll(async () => (await demo.requests({ path: '/users/highscore_list' })).map((r) => r.url).join(' '))
    .toMatch(/limit=50&offset=(\d+)/);
  const down = (await demo.requests({ path: '/users/highscore_list' })).find((r) =>
    /limit=50&offset=\d+/.test(r.url),
  );
  // The offset counts from zero and the places from one: for an offset of 145 the first new row is
  // place 146, the text looked for below. At least 120 is required because the first load already
  // reached the member's place.
  const offset = Number(/offset=(\d+)/.exec(down?.url ?? '')?.[1]);
  expect(offset).toBeGreaterThanOrEqual(120);
  // The next page has arrived before the jump.
  await expect(page.getByText(`${offset + 1}.`, { exact: true })).toBeAttached();

  await demo.clearRequests();
  await page.getByRole('button', { name: 'Zu Platz 1' }).click();
  await expect(page.getByRole('button', { name: 'Zu meiner Platzierung' })).toBeVisible();
  await expect(page.getByText('1.', { exact: true })).toBeVisible();
  const first = await demo.requests({ path: '/users/highscore_list' });
  // Jumping to the top loads from offset 0, without the member's id.
  expect(first.map((r) => r.url).join(' ')).toContain('limit=50&offset=0');

  await demo.clearRequests();
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: 'Zu meiner Platzierung' }).click();
  // The way back asks around the member again, as on opening.
  await expect
    .poll(async () => (await demo.requests({ path: '/users/highscore_list' })).map((r) => r.url).join(' '))
    .toContain(`user_id=${member.id}&limit=50`);
  await expect(page.getByTestId(`ladder-row-${member.id}`)).toBeVisible();
});

test('the place column of a profile opens the ranking', async ({ page }) => {
  await signInByRequest(page);
  await navigate(page, 'PROFILE_SCREEN', { userId: '1002' });
  await page.getByTestId('profile-number-place').click();
  // This test fills no ranking, so it accepts any number as the place.
  await expect(page.getByText(/^Platzierung: \d+$/)).toBeVisible();
});

test('the ranking draws its rows as the member wheels on, on a browser that grants no idle time', async ({
  page,
  demo,
}) => {
  await grantNoIdleTime(page);
  const ranking = await fillRanking(demo.url, 200);
  const member = ranking.find((entry) => entry.position === 3);
  if (!member) throw new Error('no place 3');
  await signInByRequest(page);
  await navigate(page, 'LadderScreen', { userId: member.id, place: 3 });
  const row = page.getByTestId(`ladder-row-${member.id}`);
  await expect(row).toBeVisible();
  await row.hover();
  // Counts rows whose box overlaps the window's height. Rows that are in the document but lie
  // above or below the window don't count, so a blank stretch shows as a low number.
  const drawnInSight = () =>
    page.getByTestId('ladder-list').evaluate(
      (list) =>
        [...list.querySelectorAll('[data-testid^="ladder-row-"]')].filter((drawn) => {
          const box = drawn.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight;
        }).length,
    );
  for (let i = 0; i < 4; i += 1) {
    await page.mouse.wheel(0, 300);
    // Checked after each of the four turns, so a gap in the middle of the way is noticed too. The
    // poll gives the rows time to be drawn.
    await expect.poll(drawnInSight).toBeGreaterThan(5);
  }
  await expect(page.getByText('20.', { exact: true })).toBeVisible();
});
