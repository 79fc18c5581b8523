/*
 * Checks how a filter report from the bar becomes a member list request, and which rows a list
 * leaves out. The payloads are passed through UserApi to the final URL, so the cases cover the
 * names and the form of the parameters and not just the object in between. The filter comparison
 * and the row check are run on plain values.
 */
import { UserApi } from '@/modules/accounts/api/UserApi';
import { POST } from '@/modules/feed/post/actionTypes';

import {
  filterFromReport,
  isRowHidden,
  memberListQuery,
  sameFilter,
  type PostsView,
} from '../memberListQuery';

/**
 * Two hosts, so the expected address also shows which of the two builders the list request goes
 * through.
 */
const api = new UserApi(
  (path) => `https://api.test/${path}`,
  (path) => `https://old.test/${path}`,
);
const option = (value: string) => ({ label: value, value });

describe('the member list request', () => {
  // The view picks the parameter for the member: `user_id` for posts, `commented_by_id` for
  // replies. The type may carry a status: 'question_closed' becomes `post_type=question` with
  // `closed=true`, 'question_open' the same with `closed=false`, and plain 'question' sends no
  // `closed`.
  it.each<[string, PostsView, string | undefined, string]>([
    [
      'posts without a type',
      'posts',
      undefined,
      'search=&post_type=&user_id=42&limit=10&offset=0&target=app',
    ],
    [
      'replies without a type',
      'replies',
      undefined,
      'search=&post_type=&commented_by_id=42&limit=10&offset=0&target=app',
    ],
    [
      'solved questions',
      'posts',
      'question_closed',
      'search=&post_type=question&user_id=42&closed=true&limit=10&offset=0&target=app',
    ],
    [
      'open questions',
      'replies',
      'question_open',
      'search=&post_type=question&closed=false&commented_by_id=42&limit=10&offset=0&target=app',
    ],
    ['talk', 'posts', 'talk', 'search=&post_type=talk&user_id=42&limit=10&offset=0&target=app'],
    [
      'questions of any status',
      'posts',
      'question',
      'search=&post_type=question&user_id=42&limit=10&offset=0&target=app',
    ],
  ])('%s', (_name, postsView, type, query) => {
    const searchFilter = { search: '', postType: type ? option(type) : null };
    const payload = memberListQuery({ userId: '42', postsView, searchFilter, offset: 0, viewId: 'v1' });
    // Compared as one string, so the order of the parameters counts too. The test adds `target`
    // itself.
    expect(api.buildUrl(POST.PERSONAL_POST_LIST_REQUEST, { ...payload, target: 'app' })).toBe(
      `https://api.test/posts/feed_v3?${query}`,
    );
    // These fields travel in the payload although the expected query does not contain them.
    expect(payload).toMatchObject({ viewId: 'v1', reply_to_id: null, postType: searchFilter.postType });
  });

  it('sends the search text and the car texts, each as one value', () => {
    // An unescaped `&` in this text would cut the search off at 'a' and add a second `user_id`.
    const searchFilter = filterFromReport(
      'a&user_id=9',
      { manufacturer: { name: 'VW' }, model: { name: 'Golf' } } as never,
      null,
    );
    const payload = memberListQuery({
      userId: '42',
      postsView: 'posts',
      searchFilter,
      offset: 10,
      viewId: 'v',
    });
    // Parsed back, so the comparison sees decoded values and does not depend on their order.
    const query = new URL(api.buildUrl(POST.PERSONAL_POST_LIST_REQUEST, { ...payload, target: 'app' }))
      .searchParams;
    expect(Object.fromEntries(query)).toEqual({
      search: 'a&user_id=9',
      post_type: '',
      user_id: '42',
      limit: '10',
      offset: '10',
      target: 'app',
      manufacturer: 'VW',
      model: 'Golf',
    });
  });
});

describe('filters and hidden rows', () => {
  it.each([
    ['the start and an empty report', { search: '' }, filterFromReport('', null, null), true],
    ['another text', { search: '' }, filterFromReport('Öl', null, null), false],
    ['another type', { search: '' }, filterFromReport('', null, option('talk')), false],
    [
      'the same car',
      filterFromReport('', { manufacturer: { name: 'VW' } } as never, null),
      { search: '', manufacturer: 'VW' },
      true,
    ],
  ])('%s: same %s', (_name, a, b, same) => {
    // In the car case one side comes from a report with a manufacturer object and the other holds
    // the bare name 'VW'; they match because the report is reduced to names.
    expect(sameFilter(a, b)).toBe(same);
  });

  it.each([
    ['a blocked author', { id: 'p1', author_id: '7' }, true],
    ['a hidden post, id as number', { id: 5, author_id: '8' }, true],
    ['any other post', { id: 'p2', author_id: '8' }, false],
  ])('%s', (_name, post, hidden) => {
    // Number and text are mixed on purpose: the blocked 7 has to match author '7', and post 5 the
    // hidden '5'.
    expect(isRowHidden(post, [{ user_id: 7 }], [{ postId: '5' }])).toBe(hidden);
  });
});
