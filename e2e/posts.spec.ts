/*
 * Sends one feed request through the store's test handle and follows it both ways: the URL that
 * reaches the demo API, and the entries and count that come back into the store. No screen is
 * operated after sign-in.
 */
import { expect, test } from './fixtures';
import { handle, signInByRequest } from './session';

/**
 * Empty filters are still part of the request: each appears in the URL below with nothing after
 * its equals sign.
 */
const FIRST_PAGE = { search: '', post_type: '', limit: 10, offset: 0, categories: '', sorting: '' };

test('a first feed page goes out as the feed asks for it and lands in the store with the count', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  // Removes what sign-in and the first feed have requested, so the URL below is from after this
  // point.
  await fetch(`${demo.url}/__demo/requests`, { method: 'DELETE' });
  await handle(page);
  await page.evaluate(
    (payload) =>
      (window as unknown as { __quorvex: { dispatch(a: unknown): void } }).__quorvex.dispatch({
        type: 'POST_POST_LIST_REQUEST',
        payload,
      }),
    FIRST_PAGE,
  );

  await expect
    .poll(async () => (await demo.requests({ path: '/posts/feed_v3', method: 'GET' })).map((r) => r.url))
    .toContain(
      '/posts/feed_v3?search=&post_type=&limit=10&offset=0&target=app&categories=&sorting=&showSurvey=true',
    );
  await expect
    .poll(() =>
      page.evaluate(() => {
        type Entry = { post_type?: string };
        type Handle = {
          getState(): {
            post: { postCount: number; postList: { buckets: (Map<string, Entry> | undefined)[] } };
          };
        };
        const { post } = (window as unknown as { __quorvex: Handle }).__quorvex.getState();
        // The feed's entries sit in the buckets of an ordered map.
        const entries = post.postList.buckets.flatMap((bucket) => (bucket ? [...bucket.values()] : []));
        // Entries of other types may sit in the same map, so questions and talks are counted
        // alone: ten of them, the page limit. postCount is 43 and thus counts beyond the loaded
        // page.
        return {
          posts: entries.filter((e) => e.post_type === 'question' || e.post_type === 'talk').length,
          postCount: post.postCount,
        };
      }),
    )
    .toEqual({ posts: 10, postCount: 43 });
});
