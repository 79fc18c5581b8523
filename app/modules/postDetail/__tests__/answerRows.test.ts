/*
 * Checks which rows the answers list is built from and in what order, on plain data without
 * rendering. `rows` calls `buildRows` in question mode, and `idsOf` reduces the result to short
 * names so that a whole list compares as one array. The sponsored and product modes call
 * `buildRows` directly, since they take other inputs. A last group covers the header title, which
 * depends on the scroll offset. The answer fixtures are frozen because the tests share them.
 */
import type { FeedItem, Post } from '@/modules/feed/post/types';

import {
  buildRows,
  HEADER_ROW,
  POST_ROW,
  PRODUCT_ROW,
  rowKey,
  SPONSORED_ROW,
  sortData,
  type ListRow,
} from '../list/answerRows';
import { nextHeaderTitle } from '../list/headerTitle';

const post = Object.freeze({
  id: 'p1',
  post_type: 'question',
  title: 'Bremsen quietschen',
  answer_count: 4,
}) as Post;
const answer = (id: string, published_at: string, fields: Partial<Post> = {}) =>
  Object.freeze({ id, reply_to_id: 'p1', post_type: 'question', published_at, ...fields }) as Post;

/**
 * `b` and `c` have the same date and the same votes, so only their input order can decide between
 * them.
 */
const a = answer('a', '2026-12-01 10:00:00', { vote_count: 1 });
const b = answer('b', '2026-12-02 10:00:00', { vote_count: 5 });
const c = answer('c', '2026-12-02 10:00:00', { vote_count: 5 });
const d = answer('d', '2026-12-03 10:00:00', { vote_count: 2 });
/**
 * Later than `a` to `d`, so in ascending date order it would come last if it were not pinned.
 */
const marked = answer('m', '2026-12-04 10:00:00', { marked_as_correct: true, vote_count: 9 });
const solution = answer('s', '2026-12-05 10:00:00', { is_solution: true });

/**
 * Answer rows fall through to their own id. A null build result arrives here as undefined and
 * fails the comparison instead of throwing.
 */
const idsOf = (rows: readonly ListRow[] | undefined) =>
  rows?.map((row) =>
    row.type === HEADER_ROW
      ? 'header'
      : row.type === POST_ROW
        ? 'post'
        : row.type === SPONSORED_ROW
          ? 'ad'
          : row.type === PRODUCT_ROW
            ? 'product'
            : String(row.id),
  );

/**
 * `extra` comes last so that a test can replace even `post`, for example with undefined.
 */
const rows = (answers: readonly Post[], sortKey = 'date_asc', extra = {}) =>
  buildRows({
    post,
    answers: answers as FeedItem[],
    displayMode: 'question',
    postId: 'p1',
    sortKey,
    ...extra,
  });

describe('rows of the answers list', () => {
  it('pins the marked answer under the header and keeps the solution out of the rows', () => {
    // The solution stands before the marked answer in the input, yet the marked one takes the pin.
    // The solution is handed back separately as the same object.
    const built = rows([a, solution, marked, b]);
    expect(idsOf(built?.rows)).toEqual(['post', 'header', 'm', 'a', 'b']);
    expect(built?.solutionData).toBe(solution);
    expect(built?.markedAsCorrectData).toBe(marked);
  });

  it('pins the asker’s solution when no answer is marked', () => {
    const built = rows([a, solution]);
    expect(idsOf(built?.rows)).toEqual(['post', 'header', 's', 'a']);
    expect(built?.markedAsCorrectData).toBeUndefined();
  });

  // With `date_desc` the tie stays b, c. Reversing the ascending list would give d, c, b, a, so
  // descending order needs its own stable comparison. An unknown key sorts like `date_desc`.
  it.each([
    ['date_asc', ['a', 'b', 'c', 'd']],
    ['date_desc', ['d', 'b', 'c', 'a']],
    ['votes_desc', ['b', 'c', 'd', 'a']],
    ['unknown', ['d', 'b', 'c', 'a']],
  ])('orders the rest by %s, equal keys in stored order, the pinned row fixed', (key, order) => {
    expect(idsOf(rows([a, b, c, d, marked], key)?.rows)).toEqual(['post', 'header', 'm', ...order]);
  });

  it('keeps a copy: the stored list is not sorted in place', () => {
    // Sorting a frozen array in place throws, so this passes only if `sortData` works on a copy.
    const stored = Object.freeze([d, a]) as readonly Post[];
    expect(sortData(stored, 'date_asc')).toEqual([a, d]);
  });

  it('builds nothing while the post is not stored', () => {
    // The result is null, not an empty list, even though an answer is present.
    expect(rows([a], 'date_asc', { post: undefined })).toBeNull();
  });

  // Here a missing `post` does not stop the build. Without a `postId` the answers are ignored
  // although they are passed in.
  it.each([
    ['with a discussion: flagged answers are dropped', 'p1', ['ad', 'header', 'a', 'b']],
    ['without one: the card alone', undefined, ['ad']],
  ])('shows a sponsored card %s', (_name, postId, expected) => {
    const built = buildRows({
      post: undefined,
      answers: [marked, a, solution, b] as FeedItem[],
      displayMode: 'sponsoredPost',
      sponsoredPostData: { id: 'ad1', post_type: 'sponsored', post_id: postId ?? null },
      postId,
      sortKey: 'date_asc',
    });
    expect(idsOf(built?.rows)).toEqual(expected);
  });
});

describe('rows of the product of the day', () => {
  const product = { id: '31', name: 'Bremsenreiniger', post_id: 'p1' };
  // A null product still yields the product row, carrying null as its data, so the answers keep
  // their place below it.
  it.each([
    [
      'its answers, the pinned one first, without header',
      product,
      [a, solution, marked, b],
      ['product', 'm', 'a', 'b'],
    ],
    ['no product yet: the empty head over the answers', null, [a], ['product', 'a']],
  ])('shows %s', (_label, productOfTheDayData, answers, expected) => {
    const built = buildRows({
      post: undefined,
      answers: answers as FeedItem[],
      displayMode: 'productOfTheDay',
      productOfTheDayData,
      postId: 'p1',
      sortKey: 'date_asc',
    });
    expect(idsOf(built?.rows)).toEqual(expected);
    expect(built?.rows[0]).toEqual({ type: PRODUCT_ROW, data: productOfTheDayData });
    // The key is the row type and not the product's id, so it stays the same whether or not a
    // product is there.
    expect(rowKey(built!.rows[0]!)).toBe(PRODUCT_ROW);
  });
});

describe('header title while scrolling', () => {
  // The switch lies between 110 and 111. Undefined means no change: the fitting title is already
  // set, or there is no first row, in which case even an offset of 300 does nothing.
  it.each([
    [111, 'Logo', true, 'Scrolled Title'],
    [110, 'Scrolled Title', true, 'Logo'],
    [110, 'Logo', true, undefined],
    [300, 'Scrolled Title', true, undefined],
    [300, 'Logo', false, undefined],
  ] as const)('at %d from %s (first row: %s) becomes %s', (y, current, hasRow, next) => {
    expect(nextHeaderTitle(y, current, hasRow)).toBe(next);
  });
});
