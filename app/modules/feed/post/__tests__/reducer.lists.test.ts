import * as actions from '../actions';
import { orderedMapGet } from '../orderedMap';
import { postReducer } from '../reducer';
import { answer, entriesOf, keysOf, question, run, sliceWith } from './postTestKit';

const ad = (id: number, feed_index: number, fields = {}) => ({
  id,
  post_type: 'banner',
  feed_index,
  ...fields,
});
const survey = (id: string, feed_index: number) => ({ id, post_type: 'surveys', feed_index, surveys: [] });
const page = (posts: unknown[], extra = {}) =>
  actions.postListResponse(answer(200, { posts, count: 40 }, extra));

// A feed of posts, an ad and a survey group, and the answers of two opened posts.
const FEED = sliceWith(
  [
    question('p1', { title: 'Zahnriemen', author_id: 'u1' }),
    ad(17, 3),
    question('a1', { reply_to_id: 'p1', author_id: 'u2' }),
    { id: 'p2', post_type: 'talk', author_id: 'u2' },
    survey('s1', 5),
    question('b1', { reply_to_id: 'p2', author_id: 'u1' }),
  ],
  { postListNewData: { data: { posts: [{ id: 'p0' }] } } },
);

describe('list requests', () => {
  it.each([
    ['a feed reload removes the feed entries and keeps both answer sets', { offset: 0 }, ['a1', 'b1'], {}],
    ['a reload with reply_to_id null does the same', { offset: 0, reply_to_id: null }, ['a1', 'b1'], {}],
  ])('%s', (_name, query, keys, newData) => {
    const state = run(FEED, actions.postListRequest(query));
    expect(keysOf(state)).toEqual(keys);
    expect(state.postListNewData).toEqual(newData);
  });

  it.each([
    ['a later page', { offset: 10 }],
    ["the first page of a post's answers (they go when it arrives)", { offset: 0, reply_to_id: 'p1' }],
    ['the refresh of one post (no offset)', { post_id: 'p2' }],
  ])('%s removes nothing and returns the same state', (_name, query) => {
    expect(postReducer(FEED, actions.postListRequest(query))).toBe(FEED);
  });

  it('leaves postListViewId to the answer', () => {
    const state = run(sliceWith([], { postListViewId: 'v1' }), actions.postListRequest({ offset: 0 }));
    expect(state.postListViewId).toBe('v1');
  });
});

describe('answers pages', () => {
  const query = (offset: number) => ({ search: null, reply_to_id: 'p1', limit: 100, offset });
  const answersPage = (offset: number, result: object) =>
    actions.postListResponse({ ...result, payload: query(offset), resultId: `r${offset}` } as never);
  const fresh = question('a2', { reply_to_id: 'p1' });

  it.each([
    [
      'a first page replaces the held answers',
      0,
      answer(200, { posts: [question('p1'), fresh] }),
      ['p1', '17_3', 'p2', 's1_5', 'b1', 'a2'],
      true,
    ],
    [
      'a later page adds to them',
      100,
      answer(200, { posts: [fresh] }),
      ['p1', '17_3', 'a1', 'p2', 's1_5', 'b1', 'a2'],
      true,
    ],
    ['a failed first page keeps them', 0, answer(500, { posts: [fresh] }), null, false],
    ['an unreadable first page keeps them', 0, answer(200, 'Fehlerseite'), null, false],
    ['a first page without a list keeps them', 0, answer(200, { posts: 'kaputt' }), null, false],
    ['no answer at all keeps them', 0, { response: { status: 0 } }, null, false],
  ])('%s', (_name, offset, result, keys, ok) => {
    const state = run(FEED, answersPage(offset, result));
    expect(keysOf(state)).toEqual(keys ?? keysOf(FEED));
    expect(state.answersPage).toEqual({ replyToId: 'p1', offset, ok, resultId: `r${offset}` });
  });

  it('keeps the feed and its new-data check on a failed page', () => {
    const state = run(FEED, answersPage(0, answer(500, {})));
    expect(state.postList).toBe(FEED.postList);
    expect(state.postListNewData).toBe(FEED.postListNewData);
  });
});

describe('list answers', () => {
  it('updates a held post in place and appends new keys in answer order', () => {
    const state = run(FEED, page([question('n1'), question('p1', { answer_count: 3 }), question('n2')]));
    expect(keysOf(state)).toEqual(['p1', '17_3', 'a1', 'p2', 's1_5', 'b1', 'n1', 'n2']);
    expect(orderedMapGet(state.postList, 'p1')).toEqual(
      question('p1', { title: 'Zahnriemen', author_id: 'u1', answer_count: 3 }),
    );
  });

  it('keeps the same post on two pages as one entry at its first place, fields merged', () => {
    const state = run(
      sliceWith(),
      page([question('x', { title: 'alt', vote_count: 1 }), question('y')]),
      page([question('z'), question('x', { vote_count: 7 })]),
    );
    expect(keysOf(state)).toEqual(['x', 'y', 'z']);
    expect(orderedMapGet(state.postList, 'x')).toEqual(question('x', { title: 'alt', vote_count: 7 }));
  });

  it('keeps an ad at feed places 3 and 13 as two entries; at 3 again it updates the first', () => {
    const state = run(sliceWith(), page([ad(17, 3), ad(17, 13)]), page([ad(17, 3, { link: 'neu' })]));
    expect(keysOf(state)).toEqual(['17_3', '17_13']);
    expect(entriesOf(state)[0]).toEqual(ad(17, 3, { link: 'neu' }));
  });

  it('never lets a survey group collide with a post of the same id', () => {
    const state = run(sliceWith(), page([question('42'), survey('42', 8)]));
    expect(keysOf(state)).toEqual(['42', '42_8']);
  });

  it('keeps a key that looks like a whole number at its arrival place', () => {
    const state = run(sliceWith(), page([question('b'), question('7'), question('a')]));
    expect(keysOf(state)).toEqual(['b', '7', 'a']);
  });

  it.each([
    ['without data', { response: { status: 500 } }],
    ['without posts', answer(200, { count: 3 })],
    ['with posts that are no list', answer(200, { posts: 'kaputt' })],
  ])('an answer %s changes nothing', (_name, payload) => {
    expect(postReducer(FEED, actions.postListResponse(payload as never))).toBe(FEED);
  });

  it('stores the view id of the answer, also of an answer without posts', () => {
    expect(run(FEED, page([], { viewId: 'feed-1' })).postListViewId).toBe('feed-1');
    expect(run(FEED, actions.postListResponse({ viewId: 'feed-2' })).postListViewId).toBe('feed-2');
  });

  it('counts only numbers, so a failed count keeps paging', () => {
    expect(run(FEED, actions.postCountResponse({ data: 40 })).postCount).toBe(40);
    expect(postReducer(FEED, actions.postCountResponse({ data: undefined }))).toBe(FEED);
  });
});

describe('key order survives reload, hide and block', () => {
  const ORDERED = sliceWith([
    question('q3', { author_id: 'u1' }),
    ad(9, 1),
    question('q1', { author_id: 'u2' }),
    question('q2', { author_id: 'u1' }),
    { id: 'q1', post_type: 'banner', feed_index: 4 },
  ]);

  it.each([
    [
      'a hide confirmed by "ok" removes every entry with that id',
      actions.updatePostsAfterHide({ response: { status: 'ok' }, hidePostId: 'q1' }),
      ['q3', '9_1', 'q2'],
    ],
    [
      "a block removes the member's posts",
      actions.updatePostsAfterBlock({ userId: 'u1' }),
      ['9_1', 'q1', 'q1_4'],
    ],
    [
      'reloading the answers of a post without answers keeps all',
      actions.postListRequest({ offset: 0, reply_to_id: 'none' }),
      null,
    ],
  ])('%s', (_name, action, keys) => {
    const state = run(ORDERED, action);
    expect(keysOf(state)).toEqual(keys ?? keysOf(ORDERED));
  });

  it('reloading the same pages brings the same order back', () => {
    const posts = [...entriesOf(ORDERED)];
    const state = run(ORDERED, actions.postListRequest({ offset: 0 }), page(posts));
    expect(keysOf(state)).toEqual(keysOf(ORDERED));
  });
});

describe('hide and block', () => {
  it.each([
    [200, { status: 'ok' }, ['17_3', 'a1', 'p2', 's1_5', 'b1']],
    [200, { status: 'already_blocked' }, ['17_3', 'a1', 'p2', 's1_5', 'b1']],
    [500, { status: 'invalid_data' }, ['p1', '17_3', 'a1', 'p2', 's1_5', 'b1']],
  ])('a hide answered %s with %j stores the answer; only a hidden post is removed', (_status, body, keys) => {
    const state = run(FEED, actions.updatePostsAfterHide({ response: body, hidePostId: 'p1' }));
    expect(keysOf(state)).toEqual(keys);
    // Each answer is a one-shot result naming its post.
    expect(state.hidePostResponse).toEqual({ ...body, postId: 'p1', resultId: expect.any(String) });
    expect(state.postListNewData).toEqual({});
  });

  it('the second hide action removes nothing and clears the answer', () => {
    const hidden = run(FEED, actions.updatePostsAfterHide({ response: { status: 'ok' }, hidePostId: 'p1' }));
    const cleared = run(hidden, actions.updatePostsAfterHide({ response: {}, hidePostId: '' }));
    expect(cleared.postList).toBe(hidden.postList);
    expect(cleared.hidePostResponse).toEqual({});
  });

  it('a block without userId changes nothing', () => {
    expect(postReducer(FEED, actions.updatePostsAfterBlock({}))).toBe(FEED);
  });

  it('a block keeps the own lists', () => {
    const start = sliceWith([question('p1', { author_id: 'u1' })], {
      postSubscriptions: [{ id: 'p1', post_type: 'question', author_id: 'u1' }],
    });
    const state = run(start, actions.updatePostsAfterBlock({ userId: 'u1' }));
    expect(keysOf(state)).toEqual([]);
    expect(state.postSubscriptions).toBe(start.postSubscriptions);
  });

  it('adds hidden posts once each, a repeat keeping its first place with the later value', () => {
    const start = sliceWith([], { hiddenPostList: [{ postId: 'h1' }, { postId: 'h2' }] });
    const state = run(
      start,
      actions.setUserHiddenPostList({
        action: 'add',
        data: [{ postId: 'h3' }, { postId: 'h1', note: 2 } as never],
      }),
    );
    expect(state.hiddenPostList).toEqual([{ postId: 'h1', note: 2 }, { postId: 'h2' }, { postId: 'h3' }]);
  });
});

describe('member lists and own open questions', () => {
  const held = sliceWith([], {
    personalPostList: [question('m1', { author_id: 'u1' }), question('m2', { author_id: 'u2' })] as never,
  });

  it.each([
    ['no payload changes nothing', undefined, ['m1', 'm2']],
    ['offset 0 empties the list', { offset: 0, user_id: 'u1' }, []],
    ['a later page of u1 keeps only u1', { offset: 10, user_id: 'u1' }, ['m1']],
    ['a later page without user_id changes nothing', { offset: 10, commented_by_id: 'u1' }, ['m1', 'm2']],
  ])('a member list request: %s', (_name, query, ids) => {
    const state = run(held, actions.personalPostListRequest(query as never));
    expect(state.personalPostList.map((post) => post.id)).toEqual(ids);
  });

  it('a member list answer appends without repeats, the first place kept', () => {
    const state = run(
      held,
      actions.personalPostListResponse(
        answer(200, { posts: [question('m3'), question('m1', { title: 'neu' })] }),
      ),
    );
    expect(state.personalPostList.map((post) => post.id)).toEqual(['m1', 'm2', 'm3']);
  });

  it('the own open questions replace the old map', () => {
    const start = sliceWith([], { unsolvedPostList: { old: question('old') as never } });
    const state = run(
      start,
      actions.unsolvedPostsResponse(answer(200, { posts: [question('u1'), question('u2')] })),
    );
    expect(Object.keys(state.unsolvedPostList)).toEqual(['u1', 'u2']);
    expect(postReducer(start, actions.unsolvedPostsResponse(answer(500)))).toBe(start);
  });

  it('marks every assembly entry and keeps {} for an answer without body', () => {
    const state = run(
      sliceWith(),
      actions.assemblyInstructionsResponse(answer(200, { ai_posts: [{ id: 1 }, { id: 2 }] })),
    );
    expect(state.assemblyInstructionsList).toEqual({
      ai_posts: [
        { id: 1, type: 'assembly_instructions' },
        { id: 2, type: 'assembly_instructions' },
      ],
    });
    expect(run(state, actions.assemblyInstructionsResponse({})).assemblyInstructionsList).toEqual({});
  });
});
