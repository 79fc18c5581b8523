/*
 * Drives the demo server's answer list and the votes on single answers over HTTP. A list request
 * with reply_to_id gives the post itself as entry 0 and its answers behind it, so the tests read
 * answers from slice(1) and the post from posts[0]. The expected ids, counts and texts are those
 * of the seeded data. Votes need a token from signIn; the lists are read without one.
 */
import { THREAD_ANSWERS, THREAD_POST_ID } from '../detailSeed';
import { call, signIn, demoApiPerFile } from './demoClient';

const demo = demoApiPerFile();
const FIRST_QUESTION = '7a1c0000-0000-4000-8000-000000000001';
const OWN_ANSWER = '7a1c0000-0000-4000-8000-000000000102';
const OTHER_ANSWER = '7a1c0000-0000-4000-8000-000000000101';

/**
 * The query argument replaces the paging part only, so a caller passing its own must give both
 * limit and offset.
 */
const answersOf = (postId: string, query = 'limit=100&offset=0') =>
  `posts/list_v2?reply_to_id=${postId}&post_type=&${query}&target=app&showSurvey=true`;

describe('a post with its answers', () => {
  // limit and offset count answers, not the post in front. With offset=100 of 150 answers, 50 are
  // left, and the response has 51 entries.
  it.each([
    ['the first page', 'limit=100&offset=0', 100, 'Antwort 1:'],
    ['the second page', 'limit=100&offset=100', 50, 'Antwort 101:'],
    ['past the last answer', 'limit=100&offset=150', 0, undefined],
  ])('pages %s of 150 answers after the post', async (_name, query, length, first) => {
    const { body } = await call(demo(), 'GET', answersOf(THREAD_POST_ID, query));
    expect(body.posts[0]).toMatchObject({
      id: THREAD_POST_ID,
      answer_count: THREAD_ANSWERS,
      post_type: 'talk',
    });
    expect(body.posts.slice(1)).toHaveLength(length);
    // Past the last answer only the post is left, so posts[1] is undefined and must not be read.
    if (first) expect(body.posts[1].message.startsWith(first)).toBe(true);
  });

  it.each([
    ['5001', { marked_as_correct: true }, { is_solution: true }],
    ['5002', { is_solution: true }, undefined],
    ['5003', { video_status: 'processing' }, undefined],
  ])('seeds the news post %s with the answers its detail shows', async (postId, wanted, also) => {
    const { body } = await call(demo(), 'GET', answersOf(postId));
    expect(body.posts[0].id).toBe(postId);
    const answers = body.posts.slice(1);
    // asymmetricMatch returns a boolean for a partial match, so one fitting answer anywhere in the
    // list is enough and the seed order doesn't matter here.
    expect(answers.some((a: object) => expect.objectContaining(wanted).asymmetricMatch(a))).toBe(true);
    if (also)
      expect(answers.some((a: object) => expect.objectContaining(also).asymmetricMatch(a))).toBe(true);
    // The solution flag and the correct mark are separate: 5002 has an answer with is_solution,
    // yet none with marked_as_correct.
    if (postId === '5002')
      expect(answers.some((a: { marked_as_correct: boolean }) => a.marked_as_correct)).toBe(false);
  });

  it('gives the open question an answer citing another, and one with a picture, mail address and link', async () => {
    const answers = (await call(demo(), 'GET', answersOf(FIRST_QUESTION))).body.posts.slice(1);
    expect(answers).toHaveLength(3);
    // The middle answer is skipped by position, so this depends on the order in which the three
    // are listed.
    const [linked, , citing] = answers;
    expect(linked.images[0].sizes.map((s: { resolution: number }) => s.resolution)).toEqual([1280, 1920]);
    expect(linked.message).toMatch(/https:\/\/www\.quorvex\.de\/\S+/);
    expect(linked.message).toMatch(/werkstatt@meyer-kfz\.de/);
    expect(citing).toMatchObject({ cited_post_id: linked.id, cited_author_username: 'Werkstatt_Meyer' });
  });

  it("agrees with another member's answer and refuses the member's own", async () => {
    const token = await signIn(demo());
    const agreed = await call(
      demo(),
      'POST',
      `posts/vote/${OTHER_ANSWER}`,
      { postId: OTHER_ANSWER, value: 1 },
      token,
    );
    expect(agreed.status).toBe(200);
    expect(agreed.body).toMatchObject({ vote_count: 4, ownvote_value: 1 });
    const own = await call(
      demo(),
      'POST',
      `posts/vote/${OWN_ANSWER}`,
      { postId: OWN_ANSWER, value: 1 },
      token,
    );
    // toEqual also rules out a vote_count in the refusal.
    expect(own.body).toEqual({ status: 'voting_own_post_forbidden' });
  });

  it('agrees with an answer of a closed question', async () => {
    const token = await signIn(demo());
    // The vote names the answer's id, not the question's. A vote on a solved question itself is
    // refused, as posts.test.ts checks.
    const { body } = await call(demo(), 'POST', 'posts/vote/5102', { postId: '5102', value: 1 }, token);
    expect(body).toMatchObject({ vote_count: 7, ownvote_value: 1 });
  });
});
