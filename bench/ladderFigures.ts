// Ranking figures of the web build in headless Chromium: the p95 frame time scrolling 1,000 held
// ranking rows, and how far the first visible row moves when an "up" page arrives. The rows are laid
// in through the test build's handle; the caller holds the ranking route's answers back, so the
// ladder's own requests never replace them.
import type { Browser, Page } from '@playwright/test';

import { nextFrames, openSignedIn, scrollP95 } from './feedFigures';

type Handle = {
  dispatch(action: { type: string; payload?: unknown }): void;
  navigate(name: string, params?: object): void;
};

const ROWS = 1000;
const PAGE = 50;

const entry = (place: number) => ({
  id: String(20000 + place),
  position: place,
  username: `Fahrer_${String(place).padStart(4, '0')}`,
  image: null,
  points: 100000 - place * 7,
});

const places = (from: number, count: number) => Array.from({ length: count }, (_, i) => entry(from + i));

/** A ranking answer as the worker puts it; `offset` set keeps the rows held. */
function lay(page: Page, rows: ReturnType<typeof entry>[], request: object) {
  return page.evaluate(
    ({ rows, request }) =>
      (window as unknown as { __quorvex: Handle }).__quorvex.dispatch({
        type: 'USER_HIGHSCORE_RESPONSE',
        payload: { response: { status: 200 }, data: { highscore: rows }, payload: request },
      }),
    { rows, request },
  );
}

async function openLadder(browser: Browser, url: string, rows: ReturnType<typeof entry>[], place: number) {
  const opened = await openSignedIn(browser, url);
  const { page } = opened;
  await page.getByRole('tab', { name: 'Feed' }).first().waitFor();
  await lay(page, rows, { user_id: entry(place).id, limit: PAGE });
  await page.evaluate(
    (params) => (window as unknown as { __quorvex: Handle }).__quorvex.navigate('LadderScreen', params),
    { userId: entry(place).id, place },
  );
  await page.getByTestId(`ladder-row-${entry(place).id}`).waitFor();
  // The ladder's own first request, held by the caller, ends as if answered with these rows: until
  // then scrolling asks for no page.
  await lay(page, rows, { user_id: entry(place).id, limit: PAGE });
  await page.evaluate(() =>
    (window as unknown as { __quorvex: Handle }).__quorvex.dispatch({
      type: 'UI_SET_LOADING',
      payload: { id: 'USER_HIGHSCORE_REQUEST', loading: false },
    }),
  );
  await nextFrames(page);
  return opened;
}

/** Top of a row relative to the list's viewport. */
const rowTop = (page: Page, id: string) =>
  page.evaluate((testId) => {
    const list = document.querySelector('[data-testid="ladder-list"]');
    const row = document.querySelector(`[data-testid="${testId}"]`);
    if (!list || !row) return Number.NaN;
    return row.getBoundingClientRect().top - list.getBoundingClientRect().top;
  }, `ladder-row-${id}`);

/** The first row drawn at or below the top of the list's viewport. */
const firstVisibleRow = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="ladder-list"]');
    if (!list) return null;
    const top = list.getBoundingClientRect().top;
    const rows = Array.from(list.querySelectorAll<HTMLElement>('[data-testid^="ladder-row-"]'));
    const first = rows.find((row) => row.getBoundingClientRect().bottom > top + 1);
    return first?.dataset.testid?.slice('ladder-row-'.length) ?? null;
  });

/** Median p95 of three passes scrolling down 1,000 held rows from place 1. */
async function ladderScrollP95(browser: Browser, url: string) {
  const { page, close } = await openLadder(browser, url, places(1, ROWS), 1);
  const p95s: number[] = [];
  for (let i = 0; i < 3; i++) p95s.push(await scrollP95(page, 'ladder-list'));
  await close();
  p95s.sort((a, b) => a - b);
  return { p95: p95s[1] ?? Number.NaN, spread: (p95s[2] ?? 0) - (p95s[0] ?? 0) };
}

/** Places 101–150 shown, scrolled near their top; places 51–100 arrive as the "up" page. */
async function upPageMovePx(browser: Browser, url: string) {
  const { page, close } = await openLadder(browser, url, places(101, PAGE), 125);
  try {
    const upAsked = page.waitForRequest((r) => /highscore_list\?.*offset=50/.test(r.url()));
    await page.evaluate(() => {
      const list = document.querySelector<HTMLElement>('[data-testid="ladder-list"]');
      if (list) list.scrollTop = 100;
    });
    await upAsked;
    await nextFrames(page);
    const id = await firstVisibleRow(page);
    if (!id) return Number.NaN;
    const before = await rowTop(page, id);
    await lay(page, places(51, PAGE), { offset: PAGE, limit: PAGE });
    // The correction follows a zero-delay timer after the rows are drawn.
    await page.waitForTimeout(100);
    await nextFrames(page);
    return Math.abs((await rowTop(page, id)) - before);
  } finally {
    await close();
  }
}

export async function ladderFigures(browser: Browser, url: string) {
  const scroll = await ladderScrollP95(browser, url);
  const upMove = await upPageMovePx(browser, url);
  return { ...scroll, upMove };
}
