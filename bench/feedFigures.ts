// Feed figures of the web build in headless Chromium: rows drawn again per vote, the time to take a
// page into a feed of 1,000 posts and the p95 frame time while scrolling it. The feed is filled
// through the test build's handle, not the network: the caller holds the feed route's answer back
// meanwhile, so no first page mixes its rows in. The signed-in restore to the first cached row is
// timed with the other cold starts (run.ts), against the blank app of the same rounds.
import type { Browser, Page } from '@playwright/test';

import { signedInStorage } from './signedInStorage';

type Handle = {
  dispatch(action: { type: string; payload?: unknown }): void;
  rowRenders(): number;
};

const FEED_SIZE = 1000;

const post = (i: number) => ({
  id: String(100000 + i),
  post_type: 'question',
  reply_to_id: null,
  title: `Frage Nummer ${i}: Motor ruckelt im Leerlauf`,
  author_id: '1002',
  author_username: 'Schrauber_Kalle',
  created_at: '2026-12-01 10:00:00',
  vote_value: 3,
  ownvote_value: null,
});

// Every eighth row an ad, feed ads and sponsored posts by turns: a vote must draw none of them again.
const ad = (i: number) =>
  i % 16 === 7
    ? { id: String(900000 + i), post_type: 'banner', feed_index: i, image_width: 1000, image_height: 500 }
    : {
        id: String(900000 + i),
        post_type: 'sponsored',
        feed_index: i,
        post_id: null,
        username: 'Reifenprofi24',
        title: `Anzeige ${i}: Ganzjahresreifen im Test`,
        text: 'Was taugen Ganzjahresreifen im Stadtverkehr?',
        video: null,
        img_width: 1080,
        img_height: 1080,
        bottomline: 'Jetzt testen',
      };
const entry = (i: number) => (i % 8 === 7 ? ad(i) : post(i));

const seenStorage = { tipState: '{"showTour":"true"}', user_theme: 'light' };

/** The stored feed of a signed-in member: ten posts, drawn from the cache on the next start. */
export const cachedFeed = () => ({
  feed: JSON.stringify([{ id: 'empty' }, ...Array.from({ length: 10 }, (_, i) => post(i))]),
});

/** Drawn: a full card of the feed with its text. */
export const FEED_ROW = '[data-testid^="post-card-"]';

export async function openSignedIn(browser: Browser, url: string, extra: Record<string, string> = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(
    (values) => {
      // tsx names the functions inside evaluated code with a helper the page lacks.
      (globalThis as { __name?: unknown }).__name ??= (fn: unknown) => fn;
      for (const [k, v] of Object.entries(values)) window.localStorage.setItem(k, v);
    },
    { ...signedInStorage(), ...seenStorage, ...extra },
  );
  await page.goto(url);
  await page.waitForFunction(() => Boolean((window as unknown as { __quorvex?: unknown }).__quorvex));
  return { page, close: () => context.close() };
}

async function fillFeed(page: Page, from: number, count: number, total: number) {
  await page.evaluate(
    ({ posts, total }) => {
      const q = (window as unknown as { __quorvex: Handle }).__quorvex;
      q.dispatch({ type: 'POST_POST_COUNT_RESPONSE', payload: { data: total } });
      q.dispatch({
        type: 'POST_POST_LIST_RESPONSE',
        payload: { response: { status: 200 }, data: { posts, count: total }, payload: {} },
      });
    },
    { posts: Array.from({ length: count }, (_, i) => entry(from + i)), total },
  );
}

export const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/**
 * Waits until the list has drawn all it draws by itself: a virtualised list adds its rows in batches
 * over later frames and idle times, and each would count as a redraw. Quiet means the counter `read`
 * of the test handle stayed the same for 800 ms, as in the browser tests (ten frames let a batch
 * that waits for idle time fall into the measuring).
 */
export const untilDrawn = (page: Page, read: 'rowRenders' | 'newsRowRenders') =>
  page.evaluate(async (counter) => {
    const q = (window as unknown as { __quorvex: Record<typeof counter, () => number> }).__quorvex;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let last = q[counter]();
    for (let quietSince = performance.now(); performance.now() - quietSince < 800;) {
      await frame();
      const now = q[counter]();
      if (now !== last) quietSince = performance.now();
      last = now;
    }
  }, read);

/** Rows drawn again when one post of a full feed is voted. */
async function rowsPerVote(page: Page): Promise<number> {
  await fillFeed(page, 0, FEED_SIZE, FEED_SIZE + 10);
  await page.getByText('Frage Nummer 0:', { exact: false }).first().waitFor();
  await untilDrawn(page, 'rowRenders');
  return page.evaluate(async () => {
    const q = (window as unknown as { __quorvex: Handle }).__quorvex;
    const before = q.rowRenders();
    q.dispatch({ type: 'POST_VOTE_POST_REQUEST', payload: { postId: '100001', value: 1 } });
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return q.rowRenders() - before;
  });
}

/** From the dispatch of a next page into a feed of 1,000 posts to the frame after it. */
async function acceptPageMs(page: Page): Promise<number> {
  return page.evaluate(
    async ({ posts }) => {
      const q = (window as unknown as { __quorvex: Handle }).__quorvex;
      const start = performance.now();
      q.dispatch({
        type: 'POST_POST_LIST_RESPONSE',
        payload: { response: { status: 200 }, data: { posts, count: posts.length + 1000 }, payload: {} },
      });
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return performance.now() - start;
    },
    { posts: Array.from({ length: 10 }, (_, i) => post(FEED_SIZE + i)) },
  );
}

/** p95 of the frame intervals while the feed scrolls on down for two seconds. */
export async function scrollP95(page: Page, list = 'entry-list'): Promise<number> {
  return page.evaluate(async (testId) => {
    // The list's own scroll view (react-native-web draws a ScrollView as a div that scrolls).
    const scroller = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
    if (!scroller || scroller.scrollHeight <= scroller.clientHeight) return Number.NaN;
    const frames: number[] = [];
    let last = performance.now();
    const end = last + 2000;
    await new Promise<void>((resolve) => {
      const step = (now: number) => {
        frames.push(now - last);
        last = now;
        scroller.scrollTop += 60;
        if (now < end) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
    const sorted = frames.slice(1).sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length * 0.95)] ?? Number.NaN;
  }, list);
}

export async function feedFigures(browser: Browser, url: string) {
  const { page, close } = await openSignedIn(browser, url);
  const renders = await rowsPerVote(page);
  const accept = await acceptPageMs(page);
  // Three passes, each further down the list; the median of their p95s, and their spread.
  const p95s: number[] = [];
  for (let i = 0; i < 3; i++) p95s.push(await scrollP95(page));
  await close();
  p95s.sort((a, b) => a - b);
  return { renders, accept, p95: p95s[1] ?? Number.NaN, p95Spread: (p95s[2] ?? 0) - (p95s[0] ?? 0) };
}
