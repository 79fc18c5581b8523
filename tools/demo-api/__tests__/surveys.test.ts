import { call, PNG_DATA_URL, postForm, signIn, demoApiPerFile } from './demoClient';

const demo = demoApiPerFile();

describe('surveys', () => {
  it('votes, moves the vote and takes it back with the same request', async () => {
    const token = await signIn(demo());
    const vote = async (optionId: string) =>
      (await call(demo(), 'POST', `posts/survey/${optionId}`, undefined, token)).body.survey;
    const counts = (survey: any) => survey.options.map((o: any) => [o.votes, o.voted]);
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
    form.append('file', new Blob([Buffer.alloc(100)], { type: 'video/mp4' }), 'kommentar.mp4');
    expect((await postForm(demo(), `posts/survey_comment_video_upload/${id}`, form, token)).status).toBe(200);

    const comments = (await call(demo(), 'GET', 'posts/survey_comment/survey-1', undefined, token)).body;
    const mine = comments.find((c: any) => c.id === id);
    expect(mine).toMatchObject({ author_username: 'DemoFahrer', video_status: 'processing' });
    expect(mine.images.map((i: any) => i.id)).toEqual([`${id}-0`, `${id}-1`]);
  });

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
    const report = () => call(demo(), 'POST', 'posts/survey_comment_report/sc-1', 'sc-1', token);
    expect((await report()).body).toEqual({ status: 'ok' });
    expect((await report()).body).toEqual({ status: 'already_reported' });
  });
});
