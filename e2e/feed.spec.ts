import { expect, test, type DemoControl } from './fixtures';
import { handle, signInByRequest } from './session';

type FeedPost = { id: string; post_type: string; title: string; author_id: string };

const FIRST_PAGE = 'search=&post_type=&limit=10&offset=0&target=app&categories=&sorting=&showSurvey=true';

/** The first feed page as the demo API serves it, posts only. */
async function firstPosts(demo: DemoControl): Promise<FeedPost[]> {
  const answer = (await (await fetch(`${demo.url}/posts/feed_v3?${FIRST_PAGE}`)).json()) as {
    posts: FeedPost[];
  };
  return answer.posts.filter((entry) => entry.post_type === 'question' || entry.post_type === 'talk');
}

const feedUrls = async (demo: DemoControl) =>
  (await demo.requests({ path: '/posts/feed_v3', method: 'GET' })).map((r) => r.url.split('?')[1] ?? '');

test('the feed shows the first page, loads the next one at the end and starts from its cache', async ({
  page,
  demo,
}) => {
  const posts = await firstPosts(demo);
  await demo.clearRequests();
  await signInByRequest(page);
  const first = page.getByText(posts[0]!.title).first();
  await expect(first).toBeVisible();
  expect(await feedUrls(demo)).toContain(FIRST_PAGE);
  expect(await demo.requests({ path: '/users/detail/1001', method: 'GET' })).not.toHaveLength(0);

  // Scrolling to the end asks for the next page, counted in posts.
  // The list draws rows as it scrolls: wheel down until the page's last post is drawn.
  const last = page.getByText(posts.at(-1)!.title).first();
  await page.mouse.move(200, 400);
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(last).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 40000 });
  await page.mouse.wheel(0, 20000);
  await expect.poll(async () => (await feedUrls(demo)).some((q) => q.includes('&offset=10&'))).toBe(true);

  // The next start shows the cached rows before the feed answers, in the tabs' first frame.
  await demo.fail({ path: '/posts/feed_v3', delayMs: 8000 });
  await page.addInitScript(() => {
    const drawn = window as unknown as { __tabsWithoutRows?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[role="tab"]') && !document.querySelector('[data-testid^="post-card-"]'))
        drawn.__tabsWithoutRows = true;
    }).observe(document, { subtree: true, childList: true });
  });
  await page.reload();
  await expect(page.getByText(posts[0]!.title).first()).toBeVisible({ timeout: 6000 });
  const tabsWithoutRows = await page.evaluate(
    () => (window as unknown as { __tabsWithoutRows?: boolean }).__tabsWithoutRows ?? false,
  );
  expect(tabsWithoutRows).toBe(false);
});

test('report alerts, a second report is refused; a search without hits offers "Reset"', async ({
  page,
  demo,
}) => {
  const posts = await firstPosts(demo);
  const other = posts.find((p) => p.author_id !== '1001')!;
  await signInByRequest(page);
  await expect(page.getByText(posts[0]!.title).first()).toBeVisible();

  const report = () =>
    page.evaluate(
      (postId) =>
        (window as unknown as { __quorvex: { dispatch(a: object): void } }).__quorvex.dispatch({
          type: 'POST_REPORT_POST_REQUEST',
          payload: { postId },
        }),
      other.id,
    );
  await handle(page);
  await report();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Beitrag gemeldet')).toBeVisible();
  await expect(dialog.getByText('Der Beitrag wurde aufgrund unangemessenem Inhalt gemeldet')).toBeVisible();
  await dialog.getByText('OK').click();
  await report();
  await expect(dialog.getByText('Beitrag melden fehlgeschlagen')).toBeVisible();
  await expect(dialog.getByText('Du hast bereits diesen Beitrag gemeldet')).toBeVisible();
  await dialog.getByText('OK').click();

  await page.getByRole('button', { name: 'Suche öffnen' }).click();
  await page.getByLabel('Suchbegriff').fill('Xylophonvergaser');
  await page.getByRole('button', { name: 'Suchen' }).click();
  await expect(page.getByText('Deine Suche ergab keine Treffer.')).toBeVisible();
  // The reminder of the member's open question lies over the top of the list: folded, it frees "Reset".
  await page.getByRole('button', { name: 'Zuklappen' }).click();
  await page.getByRole('button', { name: 'Suche zurücksetzen' }).click();
  await expect(page.getByText(posts[0]!.title).first()).toBeVisible();
});
