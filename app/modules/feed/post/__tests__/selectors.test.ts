/*
 * These tests check what the selectors return from a store whose slice is built by sliceWith and,
 * where needed, moved on by actions. Besides content and order, they check identity: an unchanged
 * list has to come back as the same array, because consumers compare by reference. Further cases
 * cover time limits for open questions, and the defaults returned when nothing is stored.
 */
import * as actions from '../actions';
import { postReducer } from '../reducer';
import * as select from '../selectors';
import type { PostState } from '../types';
import { answer, deepFreeze, question, run, sliceWith, storeWith } from './postTestKit';

const HOUR = 60 * 60 * 1000;
/**
 * Writes a time as UTC text without a zone, for example "2024-05-01 10:00:00": the T becomes a
 * space, and the cut at 19 characters drops the milliseconds and the Z. A negative argument gives
 * a time in the future.
 */
const serverDate = (msAgo: number) =>
  new Date(Date.now() - msAgo).toISOString().replace('T', ' ').slice(0, 19);

/**
 * Root posts, answers and an ad are interleaved, so a selector has to filter as well as sort. The
 * answers to P arrive as A, B, C, which matches none of the expected orders.
 */
const FEED = sliceWith([
  question('P', { title: 'Zahnriemen quietscht' }),
  question('A', { reply_to_id: 'P', published_at: '2024-05-01 10:00:00' }),
  { id: 9, post_type: 'banner', feed_index: 2 },
  question('B', { reply_to_id: 'P', published_at: '2024-05-01 09:00:00', is_solution: true }),
  question('Q'),
  question('C', { reply_to_id: 'P', published_at: '2024-05-01 11:00:00', marked_as_correct: true }),
  question('X', { reply_to_id: 'Q' }),
]);

describe('getPostList', () => {
  // A null reply_to_id selects the entries that answer nothing, ads included. For P, the answer
  // marked as right comes first although C is the newest at 11:00, then the solution B, then A.
  it.each([
    ['the feed: root posts and ads in arrival order', null, ['P', 9, 'Q']],
    ['the answers of P: marked as right, solution, then oldest first', 'P', ['C', 'B', 'A']],
    ['the answers of Q only', 'Q', ['X']],
    ['nothing for a post without answers', 'none', []],
  ])('%s', (_name, replyTo, ids) => {
    expect(select.getPostList(storeWith(FEED), { reply_to_id: replyTo }).map((e) => e.id)).toEqual(ids);
  });

  it('gives back the same array while a list is unchanged, also after a vote elsewhere', () => {
    // Two lists are read before the vote and both must come back as the same arrays, so
    // remembering only the last list asked for would not be enough. The vote goes to X, an answer
    // to Q, and only Q's list changes.
    const feed = select.getPostList(storeWith(FEED), { reply_to_id: null });
    const answersP = select.getPostList(storeWith(FEED), { reply_to_id: 'P' });
    const voted = run(FEED, actions.votePostRequest({ postId: 'X', value: 1 }));
    expect(select.getPostList(storeWith(voted), { reply_to_id: null })).toBe(feed);
    expect(select.getPostList(storeWith(voted), { reply_to_id: 'P' })).toBe(answersP);
    const changed = select.getPostList(storeWith(voted), { reply_to_id: 'Q' });
    expect(changed[0]).toMatchObject({ vote_count_update: 1 });
  });

  it('a vote on one feed post gives a new list whose other rows are the same objects', () => {
    const before = select.getPostList(storeWith(FEED), { reply_to_id: null });
    const voted = run(FEED, actions.votePostRequest({ postId: 'P', value: 1 }));
    const after = select.getPostList(storeWith(voted), { reply_to_id: null });
    expect(after).not.toBe(before);
    expect(after.slice(1)).toEqual(before.slice(1));
    // toEqual above compares content only; this checks that the rows are the very same objects.
    // The index is shifted by one because the voted post P was cut off the front.
    after.slice(1).forEach((entry, i) => expect(entry).toBe(before[i + 1]));
  });
});

describe('own open questions', () => {
  const withUnsolved = (posts: object[]) =>
    storeWith(sliceWith([], { unsolvedPostList: Object.fromEntries(posts.map((p: any) => [p.id, p])) }));

  it('counts a question as unsolved after 48 hours (47 h no, 49 h yes), talk posts never', () => {
    // The ages lie an hour on either side of the 48-hour limit, so the time the test itself takes
    // can't tip a case over. q47 is still active but not yet unsolved; the talk post is in neither
    // list despite its age.
    const store = withUnsolved([
      question('q47', { published_at: serverDate(47 * HOUR) }),
      question('q49', { published_at: serverDate(49 * HOUR) }),
      { id: 't49', post_type: 'talk', published_at: serverDate(49 * HOUR) },
    ]);
    expect(select.getUnsolvedPostList(store).map((p) => p.id)).toEqual(['q49']);
    expect(select.getActivePostList(store).map((p) => p.id)).toEqual(['q47', 'q49']);
  });

  it('reminds only once the reminder time has come', () => {
    // All three are past 48 hours, so only the reminder decides. "later" has a reminder one hour
    // ahead and is held back, "due" has one an hour past, and "never" has none, which counts as
    // due at once.
    const store = withUnsolved([
      question('later', { published_at: serverDate(49 * HOUR), solved_reminder: serverDate(-HOUR) }),
      question('due', { published_at: serverDate(49 * HOUR), solved_reminder: serverDate(HOUR) }),
      question('never', { published_at: serverDate(50 * HOUR) }),
    ]);
    expect(select.getUnsolvedPostListDueToRemind(store).map((p) => p.id)).toEqual(['due', 'never']);
  });
});

describe('the other selectors', () => {
  it('sorts a copy of the assembly list by product number, leaving the stored list alone', () => {
    // Names that read as numbers come first by value, whether text or number: 2, 3, 10, then
    // Bremsen and Öl. Plain text order would put "10" before "2". The frozen array makes an
    // in-place sort throw.
    const stored = deepFreeze([
      { id: 1, product_name: '10' },
      { id: 2, product_name: 'Bremsen' },
      { id: 3, product_name: '2' },
      { id: 4, product_name: 'Öl' },
      { id: 5, product_name: 3 },
    ]);
    const state = sliceWith([], { assemblyInstructionsList: { ai_posts: stored } });
    expect(select.getAssemblyInstructionsList(storeWith(state)).map((e) => e.id)).toEqual([3, 5, 1, 2, 4]);
    expect(stored.map((e) => e.id)).toEqual([1, 2, 3, 4, 5]);
    expect(select.getAssemblyInstructionsList(storeWith(sliceWith()))).toEqual([]);
  });

  // Each row reads from a slice with nothing added. The defaults differ by selector: empty objects
  // for media, empty lists for tags and interests, null for the draft id, undefined for a status
  // or post that isn't there.
  it.each<[string, (state: PostState) => unknown, unknown]>([
    [
      'getUploadedVideo for a post without media',
      (s) => select.getUploadedVideo(storeWith(s), { postId: 'x' }),
      {},
    ],
    [
      'getUploadedImages for a post without media',
      (s) => select.getUploadedImages(storeWith(s), { postId: 'x' }),
      {},
    ],
    ['getCreatePostId without a post being written', (s) => select.getCreatePostId(storeWith(s)), null],
    ['getCreatePostStatus without an answer', (s) => select.getCreatePostStatus(storeWith(s)), undefined],
    [
      'getFeedPreferencesList of {}',
      (s) => select.getFeedPreferencesList(storeWith(s)),
      { categories: [], manufacturer: [] },
    ],
    ['getTagList without answer', (s) => select.getTagList(storeWith(s)), []],
    ['getPost of an unknown key', (s) => select.getPost(storeWith(s), { postId: 'x' }), undefined],
  ])('%s', (_name, read, expected) => {
    expect(read(sliceWith())).toEqual(expected);
  });

  it('lists interests with whole-number keys first, ascending, then the others as added', () => {
    // JavaScript lists whole-number keys of an object in ascending order before its text keys, so
    // 3 and 12 precede "b" although "b" is written first. The order comes from the map itself, not
    // from the category names.
    const state = sliceWith([], {
      feedPreferences: {
        categoriesMap: {
          b: { id: 'b', category: 'B' },
          12: { id: 12, category: 'C' },
          3: { id: 3, category: 'A' },
        },
      },
    });
    expect(select.getFeedPreferencesList(storeWith(state)).categories.map((c) => c.id)).toEqual([3, 12, 'b']);
  });

  it('reads the create status and the tag list', () => {
    const state = run(
      sliceWith(),
      actions.createPostResponse(answer(201, {})),
      actions.tagListResponse(answer(200, { tags: ['Motor'] })),
    );
    expect(select.getCreatePostStatus(storeWith(state))).toBe(201);
    expect(select.getTagList(storeWith(state))).toEqual(['Motor']);
  });

  it('reads a held post by its key and the media of the post being written', () => {
    // The picture is added for "N", which has no list entry: media are found by the id of the post
    // being written, independently of the posts held.
    const state = run(
      FEED,
      actions.addImage({
        postId: 'N',
        imageData: { imageData: { postId: 'N', imageId: 'i', mediaUrl: 'u' } },
      }),
    );
    expect(select.getPost(storeWith(state), { postId: 'Q' })).toEqual(question('Q'));
    expect(Object.keys(select.getUploadedImages(storeWith(state), { postId: 'N' }))).toEqual(['i']);
  });

  it('field selectors give the field itself', () => {
    const state = postReducer(sliceWith(), actions.searchRequestData({ search: 'Zahnriemen' }));
    // Returning the stored object itself, not a copy, keeps the reference stable between reads of
    // the same state.
    expect(select.getSearchDataRequest(storeWith(state))).toBe(state.searchRequestData);
    expect(select.getPostCount(storeWith(state))).toBe(12);
  });
});
