/*
 * Checks how interests, search and sort become the filter of a feed request, and how that filter
 * becomes the query text. The helper runs the same two steps for each page case: getNewDataFilter
 * builds the base from the interests, paging and sort, then mergeFilters lays the search over it.
 * Further cases look at the key order, the offset of a next page and the new-data check, which
 * skips the merge.
 */
import { postListPath } from '@/modules/feed/post/api/postListQuery';

import { getNewDataCheckFilter, getNewDataFilter, getPreferenceFilter, mergeFilters } from '../feedFilter';
import type { ActiveSearch, ListEntry, PreferenceLists } from '../listTypes';

/**
 * The fixtures are shared by many cases; freezing them keeps a filter function from replacing
 * their lists and so changing later cases.
 */
const none: PreferenceLists = Object.freeze({ categories: [], manufacturer: [] });
const brands: PreferenceLists = Object.freeze({
  categories: [],
  manufacturer: [{ label: 'VW' }, { label: 'Audi' }],
});
const categories: PreferenceLists = Object.freeze({ categories: [{ id: 5 }, { id: 12 }], manufacturer: [] });

const page = (preferences: PreferenceLists, search: ActiveSearch, sort: string, data: ListEntry[] = []) => {
  // The search goes in twice on purpose: here its post type and status are read, and in the merge
  // its remaining keys are added and its brand is joined to the interests.
  const inputs = { feedPreferencesList: preferences, searchRequestData: search, data, viewId: 'v-1' };
  return mergeFilters(getNewDataFilter(inputs, 0, 10, sort), search);
};

describe('the filter of a feed page from interests, search and sort', () => {
  // For "brands and a searched brand" the interests give "VW,Audi" and the merge appends "BMW",
  // making "VW,Audi,BMW". The key year with null is still carried over, because the base filter
  // has no such key that it could overwrite.
  it.each<[string, PreferenceLists, ActiveSearch, string, Record<string, unknown>]>([
    [
      'nothing chosen',
      none,
      {},
      'new',
      {
        categories: '',
        search: '',
        reply_to_id: null,
        limit: 10,
        offset: 0,
        post_type: undefined,
        viewId: 'v-1',
        sorting: '',
      },
    ],
    ['brands and a searched brand', brands, { manufacturer: 'BMW' }, 'new', { manufacturer: 'VW,Audi,BMW' }],
    ['only a searched brand', none, { manufacturer: 'BMW' }, 'new', { manufacturer: 'BMW' }],
    ['only chosen brands', brands, {}, 'new', { manufacturer: 'VW,Audi' }],
    ['categories', categories, {}, 'new', { categories: '5,12' }],
    ['"new" as the empty sorting', none, {}, 'new', { sorting: '' }],
    ['a sort with a period', none, {}, 'vote_value&period=7', { sorting: 'vote_value&period=7' }],
    [
      'a search text, post type and status',
      none,
      { search: 'Bremse', post_type: 'question', post_status: 'closed', year: null },
      'new',
      { search: 'Bremse', post_type: 'question', closed: true, post_status: 'closed', year: null },
    ],
    ['an open status', none, { post_type: 'talk', post_status: 'open' }, 'new', { closed: false }],
  ])('%s', (_label, preferences, search, sort, expected) => {
    const filter = page(preferences, search, sort);
    expect(filter).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the absence needs its own check. With no interests the
    // base holds an empty brand text, which the merge must delete.
    if (!('manufacturer' in expected)) expect(filter).not.toHaveProperty('manufacturer');
  });

  // The commas between brands or ids are escaped as %2C, but the sort goes in as it is: the "&" in
  // "vote_value&period=7" has to stay, so that period arrives as a parameter of its own.
  it.each<[string, PreferenceLists, ActiveSearch, string, string]>([
    [
      'nothing chosen',
      none,
      {},
      'new',
      'search=&post_type=&limit=10&offset=0&target=app&categories=&sorting=',
    ],
    [
      'brands and a searched brand',
      brands,
      { manufacturer: 'BMW' },
      'new',
      'search=&post_type=&limit=10&offset=0&target=app&categories=&sorting=&manufacturer=VW%2CAudi%2CBMW',
    ],
    [
      'categories 12 and 5',
      categories,
      {},
      'new',
      'search=&post_type=&limit=10&offset=0&target=app&categories=5%2C12&sorting=',
    ],
    [
      'best rated of the week',
      none,
      {},
      'vote_value&period=7',
      'search=&post_type=&limit=10&offset=0&target=app&categories=&sorting=vote_value&period=7',
    ],
  ])('sends %s as the feed query', (_label, preferences, search, sort, query) => {
    expect(postListPath({ ...page(preferences, search, sort), target: 'app' })).toBe(
      `posts/feed_v3?${query}`,
    );
  });

  // Overwriting a key keeps its place, so "search" stays second although its value is from the
  // search; "imageUrl" is new and goes to the end. Object.keys follows this insertion order.
  it('keeps the filter keys first, then the search keys', () => {
    const filter = page(none, { search: 'x', imageUrl: 'u' }, 'new');
    expect(Object.keys(filter)).toEqual([
      'categories',
      'search',
      'reply_to_id',
      'limit',
      'offset',
      'post_type',
      'viewId',
      'sorting',
      'imageUrl',
    ]);
  });

  it('a next page counts the loaded posts, not ads or surveys', () => {
    const data: ListEntry[] = [
      { id: '1', post_type: 'question' },
      { id: 'a', post_type: 'banner', feed_index: 1 },
      { id: '2', post_type: 'talk' },
      { id: 's', post_type: 'surveys', feed_index: 2 },
    ];
    // The offset -1 stands for "count what is loaded": of the four entries two are posts, so the
    // next page starts at 2, not 4.
    const filter = getNewDataFilter({ feedPreferencesList: none, data, viewId: 'v' }, -1, 10, '');
    expect(filter.offset).toBe(2);
  });

  // This filter is not merged with the search, so its text stays empty and "BMW" is not added.
  // Post type and status still count, since the base filter reads them: "open" becomes closed:
  // false.
  it('the new-data check asks for one new post without the search text or car', () => {
    const search = { search: 'Bremse', manufacturer: 'BMW', post_type: 'question', post_status: 'open' };
    expect(
      getNewDataCheckFilter({
        feedPreferencesList: brands,
        searchRequestData: search,
        data: [],
        viewId: 'v',
      }),
    ).toEqual({
      manufacturer: 'VW,Audi',
      categories: '',
      search: '',
      reply_to_id: null,
      limit: 1,
      offset: 0,
      post_type: 'question',
      closed: false,
      viewId: 'v',
      sorting: '',
      new_posts: true,
    });
  });

  it('no interests record gives no interest keys', () => {
    // getNewDataFilter puts empty lists in place of a missing record, so there the result has an
    // empty categories text instead of no key.
    expect(getPreferenceFilter(undefined)).toEqual({});
  });
});
