/*
 * Exercises the write side of posts: creating, answering with a solution, refusing foreign ids and
 * deleting. The sender picks the post id, so a request can be repeated under the same id, and the
 * tests check that a repeat changes nothing further. Each test signs in, writes, then reads back
 * through other routes, because a 200 alone does not show what was stored. New ids start with `d-`
 * and differ between tests.
 */
import { call, signIn, demoApiPerFile } from './demoClient';

const demo = demoApiPerFile();
/**
 * This id and the next two must exist in the seed: a question of the signed-in member, an answer
 * to it by member 1002, and a question of somebody else.
 */
const OWN_QUESTION = '7a1c0000-0000-4000-8000-000000000003';
const KALLES_ANSWER = '7a1c0000-0000-4000-8000-000000000109';
const OTHERS_QUESTION = '7a1c0000-0000-4000-8000-000000000001';
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const newPost = (post_id: string) => ({
  post_id,
  title: 'Leerlauf schwankt',
  message: 'Nach dem Kaltstart.',
  car_key_no: '',
  car_type: 'all',
  car_data: '{"kba":null,"milage":null,"year_end":null,"gear":"","fin":""}',
  reply_to_id: null,
  is_solution: false,
  publish: true,
  tags: [],
  categories: [11],
  already_tested_description: '',
  error_codes: [],
  post_type: 'question',
});

/**
 * The solution is the asker's own reply to the question. It names the answer that helped in
 * `cited_post_id` and `correct_post_id`, which is how that answer gets marked and its author gets
 * the spanner.
 */
const solution = (postId: string) => ({
  postId,
  title: null,
  message: 'Domlager getauscht.',
  reply_to_id: OWN_QUESTION,
  is_solution: true,
  publish: true,
  post_type: 'question',
  cited_post_id: KALLES_ANSWER,
  correct_post_id: KALLES_ANSWER,
  root_post_id: OWN_QUESTION,
});

const questionOf = async (id: string, token: string) =>
  (await call(demo(), 'GET', `posts/list_v2?post_id=${id}`, undefined, token)).body.posts[0];

describe('writing posts', () => {
  it('a new post sent again under its id is answered as before and stays one post', async () => {
    const token = await signIn(demo());
    const first = await call(demo(), 'POST', 'posts/list_v2', newPost('d-new-1'), token);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ status: 'ok', delayed_for_moderation: false });
    const again = await call(demo(), 'POST', 'posts/list_v2', newPost('d-new-1'), token);
    expect(again.status).toBe(200);
    expect(again.body.post.id).toBe('d-new-1');
    const mine = await call(demo(), 'GET', 'posts/list_v2?user_id=1001&limit=100&offset=0', undefined, token);
    expect(mine.body.posts.filter((p: { id: string }) => p.id === 'd-new-1')).toHaveLength(1);
  });

  it('marking an answer as right closes the question and counts one spanner, once', async () => {
    const token = await signIn(demo());
    // Read before the writes, so the test holds for whatever count the member starts with. Two
    // identical sends must raise it from n to n + 1, not n + 2.
    const before = (await call(demo(), 'GET', 'users/detail/1002', undefined, token)).body.solution_count;
    for (let i = 0; i < 2; i += 1) {
      const sent = await call(demo(), 'PUT', 'posts/detail_v2/d-sol-1', solution('d-sol-1'), token);
      expect(sent.status).toBe(200);
    }
    const after = (await call(demo(), 'GET', 'users/detail/1002', undefined, token)).body.solution_count;
    expect(after).toBe(before + 1);
    const question = await questionOf(OWN_QUESTION, token);
    expect(question).toMatchObject({ is_solved: true, is_closed: true });
    // `slice(1)` drops the first entry of the list, so only what follows it is searched for
    // answers.
    const answers = (
      await call(
        demo(),
        'GET',
        `posts/list_v2?reply_to_id=${OWN_QUESTION}&limit=100&offset=0`,
        undefined,
        token,
      )
    ).body.posts.slice(1);
    expect(answers.filter((a: { id: string }) => a.id === 'd-sol-1')).toHaveLength(1);
    expect(answers.find((a: { id: string }) => a.id === KALLES_ANSWER)?.marked_as_correct).toBe(true);
  });

  it("refuses an id of another member's post for the post, its update, delete and media", async () => {
    const token = await signIn(demo());
    // The first call shows that the rule for repeated ids ends at the owner: posting under another
    // member's id is refused, not answered as a repeat.
    const refused = [
      await call(demo(), 'POST', 'posts/list_v2', newPost(OTHERS_QUESTION), token),
      await call(
        demo(),
        'PUT',
        `posts/detail_v2/${OTHERS_QUESTION}`,
        { postId: OTHERS_QUESTION, message: 'x' },
        token,
      ),
      await call(demo(), 'DELETE', `posts/delete?postId=${OTHERS_QUESTION}`, undefined, token),
      await call(demo(), 'POST', `posts/upload_image/${OTHERS_QUESTION}`, { image: PICTURE }, token),
    ];
    expect(refused.map((r) => [r.status, r.body.status])).toEqual(Array(4).fill([403, 'forbidden']));
  });

  it('deleting a draft that was never published drops its media', async () => {
    const token = await signIn(demo());
    // No post `d-gone` is created first, so an upload must work before its post exists, and the
    // delete below must accept an id that has nothing but media.
    const uploaded = await call(demo(), 'POST', 'posts/upload_image/d-gone', { image: PICTURE }, token);
    expect(uploaded.status).toBe(200);
    const imageId = uploaded.body.image_id as string;
    expect((await call(demo(), 'DELETE', 'posts/delete?postId=d-gone', undefined, token)).status).toBe(200);
    expect((await call(demo(), 'GET', `posts/image/${imageId}`, undefined, token)).status).toBe(404);
  });
});
