/*
 * Checks surveys and their comments on the demo server. Surveys have no list route in use here:
 * they arrive as one group inside the feed, so each vote is verified by loading the feed again.
 * Comments have their own route per survey, and pictures and a video are attached afterwards
 * through the id returned on creation. Each test signs in, because votes and authorship depend on
 * the member.
 */
import { call, PNG_DATA_URL, postForm, signIn, demoApiPerFile } from './demoClient';

const demo = demoApiPerFile();

describe('surveys', () => {
  // Without showSurvey=true the feed has no survey group, and the lookups below would fail.
  const FEED = 'posts/feed_v3?search=&post_type=&limit=10&offset=0&target=app&showSurvey=true';
  // The group is found by its type, not its position, and then searched for the survey by id.
  const surveyIn = async (token: string, id: string) =>
    (await call(demo(), 'GET', FEED, undefined, token)).body.posts
      .find((entry: any) => entry.post_type === 'surveys')
      .surveys.find((survey: any) => survey.id === id);

  it('votes, moves the vote and takes it back with the same request', async () => {
    const token = await signIn(demo());
    // The response says only ok, so the new counts come from a fresh feed.
    const vote = async (optionId: string) => {
      const answer = await call(demo(), 'POST', `posts/survey/${optionId}`, undefined, token);
      expect(answer.body).toEqual({ status: 'ok' });
      return surveyIn(token, 'survey-1');
    };
    const counts = (survey: any) => survey.options.map((o: any) => [o.votes, o.voted]);
    // The seed has 42, 31 and 58 votes. Voting opt-1 gives 43; moving to opt-2 returns that to 42
    // and raises 31 to 32; sending opt-2 again withdraws it, back to 31. A member thus has at most
    // one vote in this survey.
    expect(counts(await vote('opt-1'))).toEqual([
      [43, true],
      [31, false],
      [58, false],
    ]);
    expect(counts(await vote('opt-2'))).toEqual([
      [42, false],
      [32, true],
      [58, false],
    ]);
    expect(counts(await vote('opt-2'))).toEqual([
      [42, false],
      [31, false],
      [58, false],
    ]);
    expect((await call(demo(), 'POST', 'posts/survey/nope', undefined, token)).status).toBe(404);
  });

  it('seeds three surveys: the second voted, ending in 1.5 days, in 3 hours and never', async () => {
    const token = await signIn(demo());
    const group = (await call(demo(), 'GET', FEED, undefined, token)).body.posts.find(
      (entry: any) => entry.post_type === 'surveys',
    );
    // end_date is UTC text without a zone, hence the added Z. Rounding absorbs the time passed
    // since seeding: 35.99 hours becomes 36. A survey without an end has no end_date at all.
    const hoursLeft = (survey: any) =>
      survey.end_date === undefined
        ? undefined
        : Math.round((Date.parse(`${survey.end_date.replace(' ', 'T')}Z`) - Date.now()) / 3_600_000);
    expect(
      group.surveys.map((s: any) => [s.id, s.voted, hoursLeft(s), s.comment_allowed, typeof s.username]),
    ).toEqual([
      ['survey-1', false, 36, true, 'string'],
      ['survey-2', true, 3, false, 'string'],
      ['survey-3', false, undefined, true, 'string'],
    ]);
  });

  it('lists a comment video as processing for two lists, then ready', async () => {
    const token = await signIn(demo());
    const statuses = [];
    // Reading the list is what moves the video on: the first two reads say processing, the third
    // ready. An extra read elsewhere in this test would change the result.
    for (let i = 0; i < 3; i++) {
      const comments = (await call(demo(), 'GET', 'posts/survey_comment/survey-1', undefined, token)).body;
      statuses.push(comments.find((c: any) => c.id === 'sc-3').video_status);
    }
    expect(statuses).toEqual(['processing', 'processing', 'ready']);
  });

  it('writes a comment with two pictures and a video, processing at first', async () => {
    const token = await signIn(demo());
    const created = await call(
      demo(),
      'POST',
      'posts/survey_comment/survey-1',
      { message: 'Alle 10.000 km, wie im Handbuch.' },
      token,
    );
    expect(created.body).toEqual({ status: 'ok', comment_id: expect.any(String) });
    const id = created.body.comment_id;
    // Uploaded in reverse, so the order checked below must come from the index and not from the
    // time of upload.
    for (const index of [1, 0]) {
      const upload = await call(
        demo(),
        'POST',
        `posts/survey_comment_image_upload/${id}`,
        { index, image: PNG_DATA_URL },
        token,
      );
      expect(upload.status).toBe(200);
    }
    const form = new FormData();
    // A hundred zero bytes labelled as video: the upload is accepted by form and type, not by
    // playable content.
    form.append('file', new Blob([Buffer.alloc(100)], { type: 'video/mp4' }), 'kommentar.mp4');
    expect((await postForm(demo(), `posts/survey_comment_video_upload/${id}`, form, token)).status).toBe(200);

    const comments = (await call(demo(), 'GET', 'posts/survey_comment/survey-1', undefined, token)).body;
    const mine = comments.find((c: any) => c.id === id);
    // This is the first list after the upload, so the video can't be ready yet.
    expect(mine).toMatchObject({ author_username: 'DemoFahrer', video_status: 'processing' });
    expect(mine.images.map((i: any) => i.id)).toEqual([`${id}-0`, `${id}-1`]);
  });

  // A single space counts as an empty text.
  it.each([
    ['an empty text', 'survey-1', { message: ' ' }, 400, 'message_required'],
    ['a survey without comments', 'survey-2', { message: 'Hallo' }, 403, 'comments_not_allowed'],
    ['an unknown survey', 'survey-9', { message: 'Hallo' }, 404, 'not_found'],
  ])('refuses a comment with %s', async (_label, survey, body, status, text) => {
    const token = await signIn(demo());
    expect(await call(demo(), 'POST', `posts/survey_comment/${survey}`, body, token)).toEqual({
      status,
      body: { status: text },
    });
  });

  it('reports another member’s comment once', async () => {
    const token = await signIn(demo());
    // The id is sent in the path and again as the body.
    const report = (id = 'sc-1') => call(demo(), 'POST', `posts/survey_comment_report/${id}`, id, token);
    expect((await report()).body).toEqual({ status: 'ok' });
    expect((await report()).body).toEqual({ status: 'already_reported' });
    // sc-3 belongs to the signed-in member, so the refusal is about authorship and not about a
    // repeated report.
    expect((await report('sc-3')).body).toEqual({ status: 'reporting_own_post_forbidden' });
  });
});
