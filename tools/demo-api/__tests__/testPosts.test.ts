/*
 * Checks that a post added through the server's test control turns up first in the feed query for
 * new data. The newest post is read before and after the insert.
 */
import { startDemoApi, type DemoApi } from '../server';

let demo: DemoApi;

beforeAll(async () => {
  demo = await startDemoApi({ ports: { api: 0, auth: 0, matomo: 0 }, quiet: true });
});
afterAll(() => demo.close());
beforeEach(() => demo.reset());

const feed = async (query: string) =>
  (await (await fetch(`${demo.urls.api}/posts/feed_v3?${query}`)).json()) as {
    posts: { id: string; post_type: string; author_id: string; created_at: string }[];
  };

it('a post added by the test control is the newest post of the new-data check', async () => {
  const before = (await feed('new_posts=true&limit=1&offset=0')).posts[0];
  const res = await fetch(`${demo.urls.api}/__demo/posts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ title: 'Neue Frage von Kalle' }),
  });
  expect(res.status).toBe(200);
  const [newest] = (await feed('new_posts=true&limit=1&offset=0')).posts;
  // The request gave only a title; type and author are defaults of the control.
  expect(newest).toMatchObject({ post_type: 'question', author_id: '1002', title: 'Neue Frage von Kalle' });
  // Strictly later, so an equal timestamp fails. A missing new post becomes empty text and fails
  // as well.
  expect((newest?.created_at ?? '') > (before?.created_at ?? '')).toBe(true);
});
