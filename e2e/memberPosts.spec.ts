/*
 * Follows a member's post list from the profile: its paging, the way into a post and back, and the
 * menu of a row. The expected titles are fetched straight from the demo API, so the tests compare
 * the screen with the data served. `memberPages` returns raw query strings in the order recorded,
 * which lets the paging test check the exact first query and the sequence of offsets.
 */
import { expect, test, type DemoControl } from './fixtures';
import { navigate, signInByRequest } from './session';

/**
 * Compared as a whole string, so the order of the parameters counts too.
 */
const FIRST_PAGE = 'search=&post_type=&user_id=1002&limit=10&offset=0&target=app';

const memberPages = async (demo: DemoControl) =>
  (await demo.requests({ path: '/posts/feed_v3', method: 'GET' }))
    .map((r) => r.url.split('?')[1] ?? '')
    .filter((query) => query.includes('user_id=1002'));

test("a member's posts page by page from the profile: offsets 0, 10 and 13, then no more", async ({
  page,
  demo,
}) => {
  // A limit of 100 gets the whole list in one answer.
  const all = (await (await fetch(`${demo.url}/posts/feed_v3?user_id=1002&limit=100&target=app`)).json()) as {
    posts: { title: string }[];
  };
  // The offsets below rest on this number: a full page of 10, then the remaining 3, then an offset
  // of 13. The 41 on the profile's button is a separate figure.
  expect(all.posts).toHaveLength(13);

  await signInByRequest(page);
  await navigate(page, 'PROFILE_SCREEN', { userId: '1002' });
  // Comes after the direct fetch above, whose query names user 1002 too and must not be taken for
  // a request of the app.
  await demo.clearRequests();
  await page.getByText('Beiträge (41)').filter({ visible: true }).first().click();

  await expect(page.getByText('Beiträge', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText(all.posts[0]!.title).filter({ visible: true }).first()).toBeVisible();
  expect(await memberPages(demo)).toEqual([FIRST_PAGE]);

  const more = page.getByRole('button', { name: 'Beiträge aktualisieren' }).filter({ visible: true });
  // The list may ask for its second page by itself, so the button is pressed just while no such
  // request is recorded. A click that times out or a request not yet seen makes `toPass` run the
  // block again.
  await expect(async () => {
    if (!(await memberPages(demo)).some((q) => q.includes('&offset=10&')))
      await more.click({ timeout: 1000 });
    expect((await memberPages(demo)).some((q) => q.includes('&offset=10&'))).toBe(true);
  }).toPass({ timeout: 15000 });
  await expect(page.getByText(all.posts[12]!.title).filter({ visible: true }).first()).toBeVisible();
  for (const { title } of all.posts)
    await expect(page.getByText(title).filter({ visible: true }).first()).toBeAttached();

  // With 13 posts loaded, the app can't yet know that the list has ended; it asks once more from
  // offset 13 and gets nothing.
  await more.click();
  await expect
    .poll(async () => (await memberPages(demo)).filter((q) => q.includes('&offset=13&')))
    .toHaveLength(1);
  // Having met the end, a further press must send no request. The full list of offsets would also
  // reveal a page asked for twice.
  await more.click();
  await page.waitForTimeout(1000);
  expect((await memberPages(demo)).map((q) => /offset=(\d+)/.exec(q)?.[1])).toEqual(['0', '10', '13']);
});

test("a post in a member's list opens its detail over the list, and back returns to the list", async ({
  page,
  demo,
}) => {
  const all = (await (await fetch(`${demo.url}/posts/feed_v3?user_id=1002&limit=10&target=app`)).json()) as {
    posts: { id: string; title: string }[];
  };
  // The direct fetch uses the app's page size of 10, so its first post is expected at the top of
  // the list on screen.
  const first = all.posts[0]!;
  await signInByRequest(page);
  await navigate(page, 'PROFILE_SCREEN', { userId: '1002' });
  await page.getByText('Beiträge (41)').filter({ visible: true }).first().click();
  await demo.clearRequests();

  await page
    .getByRole('button', { name: `Beitrag öffnen: ${first.title}` })
    .filter({ visible: true })
    .first()
    .click();
  await expect(
    page.getByRole('button', { name: 'Sortierung: Älteste zuerst' }).filter({ visible: true }),
  ).toBeVisible();
  // The detail asks for the replies to the opened post; the id in that request shows that the
  // right post was opened.
  await expect
    .poll(async () =>
      (await demo.requests({ path: '/posts/list_v2', method: 'GET' })).map((r) => r.query.reply_to_id),
    )
    .toContain(first.id);

  await page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).first().click();
  await expect(page.getByText('Beiträge', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(
    page
      .getByRole('button', { name: `Beitrag öffnen: ${first.title}` })
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
});

test("a row's menu in a member's list opens its actions", async ({ page }) => {
  await signInByRequest(page);
  await navigate(page, 'PROFILE_SCREEN', { userId: '1002' });
  await page.getByText('Beiträge (41)').filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Weitere Aktionen' }).filter({ visible: true }).first().click();
  for (const entry of ['Beitrag melden', 'Beitrag verbergen', 'Nutzer blockieren'])
    await expect(page.getByText(entry, { exact: true }).last()).toBeVisible();
});
