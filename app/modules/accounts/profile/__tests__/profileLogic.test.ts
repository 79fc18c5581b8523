import {
  countOf,
  getSavedPostsCount,
  getShownId,
  hasPlace,
  isNotFoundAnswer,
  isRecordOfShownMember,
  linkTitle,
} from '../profileLogic';

describe('getShownId', () => {
  it.each([
    ['the route id', { userId: '1002' }, '1002'],
    ['the own id without a route id', {}, '1001'],
    ['the own id for an empty route id', { userId: '' }, '1001'],
    ['the own id without parameters', undefined, '1001'],
  ])('takes %s', (_label, params, id) => {
    expect(getShownId(params, { id: '1001' })).toBe(id);
  });
});

describe('isRecordOfShownMember', () => {
  it.each([
    ['the same id', { id: 'a1-b2' }, 'a1-b2', true],
    ['a route id without the hyphens', { id: 'a1-b2-c3' }, 'a1b2c3', true],
    ['another member', { id: '1002' }, '1003', false],
    ['a record without id', { username: 'x' }, '1003', false],
    ['no record', undefined, '1003', false],
  ])('%s', (_label, record, shownId, expected) => {
    expect(isRecordOfShownMember(record, shownId)).toBe(expected);
  });
});

describe('isNotFoundAnswer', () => {
  const notFound = (userId?: string) => ({
    data: { status: 'user_not_found' },
    payload: userId ? { userId } : undefined,
  });
  it.each([
    ['a not-found answer for the shown member', notFound('1009'), true],
    ['a not-found answer for an earlier member', notFound('1008'), false],
    ['an answer without status', { data: { id: '1009' }, payload: { userId: '1009' } }, false],
    [
      'a failed answer with another status',
      { data: { status: 'unauthorized' }, payload: { userId: '1009' } },
      false,
    ],
    ['no answer at all', {}, false],
  ])('%s', (_label, profile, expected) => {
    expect(isNotFoundAnswer(profile, '1009')).toBe(expected);
  });
});

describe('counts', () => {
  it.each([
    [12, 12],
    ['7', 7],
    [null, 0],
    [undefined, 0],
    [0, 0],
    ['viele', 0],
    [Number.NaN, 0],
  ])('countOf(%p) is %p', (value, count) => {
    expect(countOf(value)).toBe(count);
  });

  it.each([
    [null, false],
    [0, false],
    ['0', false],
    [3, true],
  ])('a place of %p is shown: %p', (position, shown) => {
    expect(hasPlace(position)).toBe(shown);
  });

  it('writes a link title with its count', () => {
    expect(linkTitle('Beiträge (', 12)).toBe('Beiträge (12)');
    expect(linkTitle('Garage (', null)).toBe('Garage (0)');
  });
});

describe('getSavedPostsCount', () => {
  const posts = Object.freeze([
    { id: 1, author_id: '1002' },
    { id: 2, author_id: '1003' },
    { id: 3, author_id: '1002' },
  ]);
  const exclude = { blocked: [{ user_id: '1003' }], hidden: [{ postId: '3' }] };

  it('counts the held followed posts on another profile', () => {
    expect(getSavedPostsCount({ loaded: true, posts, currentUser: {}, exclude: undefined })).toBe(3);
  });

  it('leaves out blocked authors and hidden posts (a number id matches its text) on the own profile', () => {
    expect(getSavedPostsCount({ loaded: true, posts, currentUser: {}, exclude })).toBe(1);
  });

  it.each([
    [5, 5],
    ['keine', 0],
    [undefined, 0],
  ])('uses the member count %p before the posts are loaded', (count, expected) => {
    expect(
      getSavedPostsCount({
        loaded: false,
        posts: [],
        currentUser: { post_subscription_count: count },
        exclude,
      }),
    ).toBe(expected);
  });
});
