/*
 * Checks the pure rules that decide what the list does around its rows: whether entries and count
 * fit together, whether a next page may be asked for, and which footer or skeleton is drawn. All
 * inputs are plain values, so each table row is one state of the list. A count of null means a
 * list that has no count, which is a different case from the count 0 throughout.
 */
import { canLoadNextPage, footerKind, passesCountRule, showsSkeleton } from '../rowRules';
import type { ListEntry } from '../listTypes';

/**
 * The ids restart at "0" on every call, so two joined calls hold the same ids twice.
 */
const posts = (n: number): ListEntry[] =>
  Array.from({ length: n }, (_, i) => ({ id: `${i}`, post_type: 'question' }));
const ad: ListEntry = { id: 'a', post_type: 'banner', feed_index: 3 };
const videos = (n: number): ListEntry[] =>
  Array.from({ length: n }, (_, i) => ({ id: `ai-${i}`, type: 'assembly_instructions' }));

describe('the count rule', () => {
  // Entries and count can disagree for a moment during a reload: no entries beside the old count
  // 12, or one entry beside 0. Both pairs are refused, while an empty list with 0 is a real
  // answer.
  it.each<[string, ListEntry[], number | null, boolean]>([
    ['an empty answer with count 0', [], 0, true],
    ['rows with a count', posts(3), 12, true],
    ['a reload under way (no entries, old count)', [], 12, false],
    ['entries with count 0', posts(1), 0, false],
    ['a list without a count, with entries', videos(3), null, true],
    ['a list without a count, empty', [], null, true],
  ])('%s: %p', (_label, data, count, accepted) => {
    expect(passesCountRule(data, count)).toBe(accepted);
  });
});

describe('paging', () => {
  // Six built rows are enough and five are not. In the ad case 11 entries are loaded but just 9
  // are posts, which is below the count of 10, so paging goes on.
  it.each<[string, number, boolean, ListEntry[], number | null, boolean]>([
    ['more rows and posts to load', 6, false, posts(5), 20, true],
    ['only 5 built rows', 5, false, posts(4), 20, false],
    ['a request busy', 11, true, posts(10), 20, false],
    ['every post loaded', 11, false, posts(10), 10, false],
    ['ads do not count as loaded posts', 12, false, [...posts(9), ad, ad], 10, true],
    ['a list without a count', 7, false, videos(7), null, false],
  ])('%s', (_label, builtRowCount, loading, data, postCount, expected) => {
    expect(canLoadNextPage({ builtRowCount, loading, data, postCount })).toBe(expected);
  });

  // The last next page was asked with page 1 and the count 30.
  const page1 = posts(10);
  const asked = { data: page1, postCount: 30 };
  // A next page that brought nothing must not be asked for again and again. A copied list with the
  // same entries still counts as unchanged, so comparing the array reference is not enough; a
  // changed entry or a count of 40 instead of 30 opens paging again.
  it.each<[string, ListEntry[], number, boolean]>([
    ['its answer brought no posts', page1, 30, false],
    ['the same entries in a new list', [...page1], 30, false],
    ['its posts arrived', [...page1, ...posts(10)], 30, true],
    ['another entry in their place', [...page1.slice(0, 9), { id: 'x', post_type: 'question' }], 30, true],
    ['the count changed', page1, 40, true],
  ])('after a next page: %s', (_label, data, postCount, expected) => {
    const inputs = { builtRowCount: 11, loading: false, data, postCount, lastAsk: asked };
    expect(canLoadNextPage(inputs)).toBe(expected);
  });
});

describe('the footer', () => {
  // The starting state is idle with 10 of 30 posts loaded, which alone gives "more". The cast on
  // postCount widens its type so that cases can set null.
  const base = {
    shownRowCount: 10,
    builtRowCount: 11,
    loading: false,
    rebuilding: false,
    data: posts(10),
    postCount: 30 as number | null,
  };
  // Each case changes just the named fields. Being busy normally gives the spinner, but not with a
  // single built row, and without shown rows there is no footer.
  it.each<[string, Partial<typeof base>, string]>([
    ['no rows shown', { shownRowCount: 0 }, 'none'],
    ['a request busy', { loading: true }, 'spinner'],
    ['rows being rebuilt', { rebuilding: true }, 'spinner'],
    ['busy with exactly one built row', { loading: true, builtRowCount: 1 }, 'more'],
    ['fewer posts than the count', {}, 'more'],
    ['all posts loaded', { postCount: 10 }, 'none'],
    ['a list without a count', { data: videos(7), postCount: null }, 'none'],
    ['a list without a count, busy', { data: videos(7), postCount: null, loading: true }, 'spinner'],
  ])('%s: %s', (_label, change, kind) => {
    expect(footerKind({ ...base, ...change })).toBe(kind);
  });
});

describe('the skeleton', () => {
  // Placeholders need waiting (a busy request or first rows not handed over yet), no shown rows,
  // and a count other than 0; with 0 the empty state is already known.
  it.each<[Parameters<typeof showsSkeleton>[0], boolean]>([
    [{ busy: true, firstRowsWaiting: false, shownRowCount: 0, postCount: 5 }, true],
    [{ busy: true, firstRowsWaiting: false, shownRowCount: 0, postCount: 0 }, false],
    [{ busy: true, firstRowsWaiting: false, shownRowCount: 3, postCount: 5 }, false],
    [{ busy: false, firstRowsWaiting: false, shownRowCount: 0, postCount: 5 }, false],
    // The first answer is in but not yet handed to the list.
    [{ busy: false, firstRowsWaiting: true, shownRowCount: 0, postCount: 5 }, true],
    [{ busy: false, firstRowsWaiting: true, shownRowCount: 3, postCount: 5 }, false],
    [{ busy: false, firstRowsWaiting: true, shownRowCount: 0, postCount: 0 }, false],
    // A list without a count has no "no hits" to show instead.
    [{ busy: true, firstRowsWaiting: false, shownRowCount: 0, postCount: null }, true],
  ])('%j: %p', (inputs, shown) => {
    expect(showsSkeleton(inputs)).toBe(shown);
  });
});
