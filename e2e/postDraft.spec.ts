/*
 * Checks which parts of the post state survive a page reload. A picture and a search are
 * dispatched into the store, the test waits until the store has been written to localStorage,
 * reloads, and compares both the raw record and the restored state. The search doubles as the
 * signal that a write has happened, so it has to be dispatched after the picture.
 */
import { expect, test } from './fixtures';
import { handle, navigate, signInByRequest } from './session';

// Where the fast key-value store of the web build keeps the persisted store.
const STORED_RECORD = 'mmkv.default\\persist:root';
/**
 * An inline picture. Its "data:" prefix is what the test later looks for in the stored record.
 */
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';

type Handle = { dispatch(action: { type: string; payload?: unknown }): void; getState(): any };

const dispatch = (page: import('@playwright/test').Page, action: { type: string; payload?: unknown }) =>
  page.evaluate((a) => (window as unknown as { __quorvex: Handle }).__quorvex.dispatch(a), action);

/**
 * Returns just the two fields needed, because page.evaluate has to serialise its result to hand it
 * to the test.
 */
const postFields = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const { post } = (window as unknown as { __quorvex: Handle }).__quorvex.getState();
    return { uploadedImages: post.uploadedImages, searchRequestData: post.searchRequestData };
  });

test('a picked picture of a post being written never reaches the stored record; the search does', async ({
  page,
  // Taking the demo API resets it: a test before may have changed the member's password.
  demo: _demo,
}) => {
  await signInByRequest(page);
  await dispatch(page, {
    type: 'POST_ADD_IMAGE',
    payload: {
      postId: 'draft-1',
      imageData: {
        data: { status: 'ok' },
        isMainImage: false,
        imageData: { postId: 'draft-1', mediaUrl: PICTURE, imageId: 'i1' },
      },
    },
  });
  await dispatch(page, { type: 'POST_SEARCH_REQUEST_DATA', payload: { search: 'Zahnriemen' } });
  // Makes sure the picture really was in the store; otherwise its absence after the reload would
  // prove nothing.
  expect((await postFields(page)).uploadedImages).toHaveProperty('draft-1');
  // Written once the store has saved the search.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key) ?? '', STORED_RECORD))
    .toContain('Zahnriemen');

  await page.reload();
  // Waits for the test handle of the freshly loaded page, through which the state is read below.
  await handle(page);
  const stored = await page.evaluate((key) => localStorage.getItem(key), STORED_RECORD);
  // A missing record would also contain no picture, so its presence is checked first.
  expect(stored).not.toBeNull();
  expect(stored).not.toContain('data:');
  const post = await postFields(page);
  expect(post.uploadedImages).toEqual({});
  expect(post.searchRequestData.search).toBe('Zahnriemen');

  await navigate(page, 'OWN_PROFILE');
  await expect(page.getByText('DemoFahrer').filter({ visible: true }).first()).toBeVisible();
});
