// Post detail figures: answer rows drawn again when one answer of a 300-answer post is agreed with
// (web build in headless Chromium, by the test build's render counter), and the rebuild of the rows of
// 500 answers in Node (median of 50).
import { performance } from 'node:perf_hooks';

import type { Browser } from '@playwright/test';

import { buildRows } from '../app/modules/postDetail/list/answerRows';
import type { FeedItem } from '../app/modules/feed/post/types';
import { openSignedIn, untilDrawn } from './feedFigures';

type Handle = {
  dispatch(action: { type: string; payload?: unknown }): void;
  navigate(name: string, params?: object): void;
  getState(): { post: { answersPage: { replyToId?: string } } };
  rowRenders(): number;
};

const POST_ID = '900000';
const RUNS = 50;

const question = {
  id: POST_ID,
  post_type: 'question',
  reply_to_id: null,
  title: 'Bremsen quietschen nach Regen',
  author_id: '1002',
  author_username: 'Schrauber_Kalle',
  published_at: '2026-12-01 10:00:00',
  answer_count: 300,
  is_closed: false,
};

const answersOf = (count: number): FeedItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: String(POST_ID + i),
    post_type: 'question',
    reply_to_id: POST_ID,
    message: `Antwort ${i}: Flugrost auf den Scheiben, das gibt sich nach dem ersten Bremsen.`,
    author_id: i % 2 ? '1003' : '1004',
    author_username: i % 2 ? 'Werkstatt_Meyer' : 'NeuImForum',
    published_at: `2026-12-0${1 + (i % 9)} 1${i % 10}:00:00`,
    vote_value: i % 7,
    vote_count: i % 7,
    ownvote_value: null,
    marked_as_correct: i === 40,
    is_solution: i === 41,
  }));

/** The median in ms of building the rows of a post with 500 answers in the third order. */
export function answerRowsRebuildMs(): number {
  const answers = answersOf(500);
  const input = { post: question, answers, displayMode: 'question', postId: POST_ID, sortKey: 'votes_desc' };
  buildRows(input);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    buildRows(input);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)] ?? 0;
}

/**
 * Rows drawn again in the post detail when one of 300 answers is agreed with. `holdVotes` keeps the
 * vote's answer back while the page is open: these answers exist only in the page, so the server
 * would refuse the vote, and the row drawn back would count as a second agree.
 */
export async function answerRowsPerAgree(
  browser: Browser,
  url: string,
  holdVotes: () => void,
): Promise<number> {
  holdVotes();
  const { page, close } = await openSignedIn(browser, url);
  await page.getByRole('tab', { name: 'Feed' }).first().waitFor();
  await page.evaluate((post) => {
    const q = (window as unknown as { __quorvex: Handle }).__quorvex;
    q.dispatch({
      type: 'POST_POST_LIST_RESPONSE',
      payload: { response: { status: 200 }, data: { posts: [post] } },
    });
    q.navigate('MainTabNavigation', {
      screen: 'HOME',
      params: { screen: 'CONTRIBUTION_DETAIL_SCREEN', params: { postId: post.id }, initial: false },
    });
  }, question);
  // The detail's own first page (none for this post) comes before the answers are laid in.
  await page.waitForFunction(
    (id) =>
      (window as unknown as { __quorvex: Handle }).__quorvex.getState().post.answersPage.replyToId === id,
    POST_ID,
  );
  await page.evaluate((posts) => {
    const q = (window as unknown as { __quorvex: Handle }).__quorvex;
    q.dispatch({ type: 'POST_POST_LIST_RESPONSE', payload: { response: { status: 200 }, data: { posts } } });
  }, answersOf(300));
  await page.getByTestId(`answer-${POST_ID}0`).waitFor();
  await untilDrawn(page, 'rowRenders');
  const renders = await page.evaluate(async (answerId) => {
    const q = (window as unknown as { __quorvex: Handle }).__quorvex;
    const before = q.rowRenders();
    q.dispatch({ type: 'POST_VOTE_POST_REQUEST', payload: { postId: answerId, value: 1 } });
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return q.rowRenders() - before;
  }, `${POST_ID}0`);
  await close();
  return renders;
}
