/*
 * Checks the post routes of the demo server: the feed and list queries, writing posts, the actions
 * on them and the seeded order. A table of paths and expectations covers the queries, each run
 * through the same test; the other tests sign in, change something and read it back through the
 * feed or a list. The exact counts come from the seed, so a post added to or removed from it
 * changes several numbers here. Feed pages mix posts with ads and survey groups, which the posts
 * helper filters out before anything is counted.
 */
import { call, PNG_DATA_URL, signIn, demoApiPerFile } from './demoClient';
import { seedPosts, serverDate } from '../postsSeed';

const demo = demoApiPerFile();
const DAY = 86_400_000;
const FIRST_QUESTION = '7a1c0000-0000-4000-8000-000000000001';
const KALLES_TALK = '7a1c0000-0000-4000-8000-000000000005';
const OWN_QUESTION = '7a1c0000-0000-4000-8000-000000000003';
const SOLVED_QUESTION = '7a1c0000-0000-4000-8000-000000000007';

/**
 * Server dates are UTC text without a zone, such as "2026-03-02 08:00:00". The T and the Z turn
 * that into an ISO date; without the Z it would be parsed as local time, and the period check
 * would be off by the machine's zone offset.
 */
const dateOf = (text: string) => Date.parse(`${text.replace(' ', 'T')}Z`);
/**
 * Ads and survey groups share the posts array and differ from real posts only in post_type here.
 */
const isPost = (e: any) => e.post_type === 'question' || e.post_type === 'talk';
const posts = (body: any): any[] => body.posts.filter(isPost);
/**
 * Equal neighbours pass: [5, 5, 3] holds and [3, 5] does not. An empty or one-element list passes
 * too, so the length check has to catch a missing page.
 */
const descending = (values: number[]) => values.every((v, i) => i === 0 || (values[i - 1] as number) >= v);

/**
 * A query that brings its own limit puts it in the URL a second time, after limit=10. Rows such as
 * limit=100 with 27 expected posts rely on the later value winning.
 */
const feed = (query: string) => `posts/feed_v3?limit=10&offset=0&target=app&${query}`;

interface Expectation {
  /**
   * The total that matches the filter, not what is on the page: the first page has 10 posts and a
   * count of 43.
   */
  count: number;
  /** Posts on the page; the page size when absent. */
  length?: number;
  /**
   * Has to hold for each post on the page. It says nothing about matches on later pages.
   */
  every?: (post: any) => boolean;
  /** The page's order holds. */
  order?: (page: any[]) => boolean;
}

describe('post list query', () => {
  // Label, path and expectation. Filters in one query narrow each other, while a comma list
  // widens: category 12 alone finds 8 posts, 12,13 finds 9. Rows give a length where the page
  // isn't simply the first ten matches or where the exact size is worth stating.
  const ROWS: [string, string, Expectation][] = [
    [
      'the first feed page',
      feed('search=&post_type=&categories=&sorting='),
      { count: 43, order: (p) => descending(p.map((x) => dateOf(x.published_at))) },
    ],
    ['talk posts', feed('post_type=talk'), { count: 13, every: (p) => p.post_type === 'talk' }],
    [
      'solved questions',
      feed('post_type=question&closed=true'),
      { count: 7, length: 7, every: (p) => p.is_solved },
    ],
    [
      'talk posts that are not closed',
      feed('post_type=talk&closed=false'),
      { count: 13, every: (p) => p.post_type === 'talk' && !p.is_closed },
    ],
    [
      'a search of solved questions',
      feed('search=abs&post_type=question&closed=true'),
      { count: 1, length: 1, every: (p) => p.is_solved && p.title.includes('ABS') },
    ],
    [
      'own open questions',
      'posts/list_v2?closed=false&user_id=1001',
      { count: 2, length: 2, every: (p) => p.author_id === '1001' && !p.is_solved },
    ],
    [
      'one category',
      feed('categories=12'),
      { count: 8, length: 8, every: (p) => p.categories.some((c: any) => c.id === 12) },
    ],
    ['a comma list of categories', feed('categories=12,13'), { count: 9, length: 9 }],
    [
      'a comma list of makes, any case',
      feed('manufacturer=vw,AUDI'),
      { count: 15, every: (p) => ['VW', 'Audi'].includes(p.car_data.manufacturer) },
    ],
    [
      'a model',
      feed('manufacturer=VW&model=Golf'),
      { count: 7, length: 7, every: (p) => p.car_data.model === 'Golf' },
    ],
    ['a year inside the build years', feed('year=2010&limit=100'), { count: 19, length: 19 }],
    [
      'an engine text',
      feed('engine=TDI'),
      { count: 8, length: 8, every: (p) => p.car_data.engine.includes('TDI') },
    ],
    ['a gear', feed('gear=Automatikgetriebe'), { count: 2, length: 2 }],
    [
      'a motor code',
      feed('enginecode=caxa'),
      { count: 5, length: 5, every: (p) => p.car_data.motor_code === 'CAXA' },
    ],
    ['a search text in title or text', feed('search=Zahnriemen'), { count: 1, length: 1 }],
    [
      'a search text with reserved characters',
      feed(`search=${encodeURIComponent('Öl & Filter')}`),
      { count: 0, length: 0 },
    ],
    [
      'best rated',
      feed('sorting=vote_value'),
      { count: 43, order: (p) => descending(p.map((x) => x.vote_count)) },
    ],
    [
      'most answered',
      feed('sorting=answer_count'),
      { count: 43, order: (p) => descending(p.map((x) => x.answer_count)) },
    ],
    [
      'best rated of the last week',
      feed('sorting=vote_value&period=7&limit=100'),
      {
        count: 27,
        length: 27,
        // The cutoff is taken when the check runs, slightly after the server applied its own.
        every: (p) => dateOf(p.published_at) > Date.now() - 7 * DAY,
        order: (p) => descending(p.map((x) => x.vote_count)),
      },
    ],
    ['the last day', feed('period=1&limit=100'), { count: 15, length: 15 }],
    [
      'the second page',
      'posts/feed_v3?limit=10&offset=10&target=app',
      { count: 43, order: (p) => p[0].feed_index === 10 },
    ],
    ['the last page', 'posts/feed_v3?limit=10&offset=35&target=app', { count: 43, length: 8 }],
    ['past the end', 'posts/feed_v3?limit=10&offset=43&target=app', { count: 43, length: 0 }],
    [
      'the answers of a post after the post itself, first one first',
      `posts/list_v2?reply_to_id=${FIRST_QUESTION}&limit=100&offset=0`,
      {
        count: 3,
        length: 4,
        // The question is on the page next to its answers, which is why the length is 4 while the
        // count is 3.
        every: (p) => p.reply_to_id === FIRST_QUESTION || p.id === FIRST_QUESTION,
        // The question comes first and then its earliest answer; the feed, in contrast, begins
        // with the newest post.
        order: (p) => p[0].id === FIRST_QUESTION && p[1].message.startsWith('Das klingt'),
      },
    ],
    [
      'one post by id',
      `posts/feed_v3?post_id=${FIRST_QUESTION}&target=app`,
      { count: 1, length: 1, every: (p) => p.id === FIRST_QUESTION },
    ],
    [
      'posts a member answered',
      feed('commented_by_id=1001'),
      { count: 1, length: 1, every: (p) => p.id === FIRST_QUESTION },
    ],
    [
      'posts of one author',
      feed('user_id=1002&limit=100'),
      { count: 13, length: 13, every: (p) => p.author_id === '1002' },
    ],
    [
      'posts Kalle answered: his own and two of others',
      feed('commented_by_id=1002&limit=100'),
      { count: 3, length: 3, order: (p) => p.filter((post) => post.author_id !== '1002').length === 2 },
    ],
  ];

  it.each(ROWS)('%s', async (_label, path, expected) => {
    const { status, body } = await call(demo(), 'GET', path);
    expect(status).toBe(200);
    const page = posts(body);
    expect(body.count).toBe(expected.count);
    // With no length given, a full first page is expected: 13 talk posts give min(10, 13) = 10.
    expect(page).toHaveLength(expected.length ?? Math.min(10, expected.count));
    // Comparing the posts that break the rule with an empty list makes a failure print those posts
    // instead of a bare false. The ?. is there for the type checker, since the outer check doesn't
    // carry over into the callback.
    if (expected.every) expect(page.filter((p) => !expected.every?.(p))).toEqual([]);
    if (expected.order) expect(expected.order(page)).toBe(true);
  });

  it('pages do not overlap and count posts only', async () => {
    // This page also contains a survey group, so a server that counted extras against the limit
    // would shift the posts and show up as an overlap or a gap in length.
    const first = posts((await call(demo(), 'GET', feed('showSurvey=true'))).body).map((p) => p.id);
    const second = posts((await call(demo(), 'GET', 'posts/feed_v3?limit=10&offset=10&target=app')).body);
    expect(second.filter((p) => first.includes(p.id))).toEqual([]);
  });

  it.each([
    [
      'with showSurvey',
      'showSurvey=true',
      ['banner:2', 'sponsored:4', 'surveys:5', 'bannerVideo:7', 'sponsored:9'],
    ],
    ['without it', '', ['banner:2', 'sponsored:4', 'bannerVideo:7', 'sponsored:9']],
  ])('places ads and survey groups by feed position %s', async (_label, query, expected) => {
    const { body } = await call(demo(), 'GET', feed(query));
    // The index is paired with the entry before filtering, so it still points into the mixed array
    // and index + 1 is the true neighbour.
    const extras = body.posts.map((e: any, i: number) => [e, i]).filter(([e]: any) => !isPost(e));
    // Leaving out the survey group must not move the ads: sponsored stays at 4 and bannerVideo at
    // 7 in both rows.
    expect(extras.map(([e]: any) => `${e.post_type}:${e.feed_index}`)).toEqual(expected);
    // Each sits right before the post of its position.
    for (const [entry, index] of extras) expect(body.posts[index + 1].feed_index).toBe(entry.feed_index);
  });

  it('sets subscribed and ownvote_value for the member and leaves out hidden and blocked posts', async () => {
    const token = await signIn(demo());
    const before = (await call(demo(), 'GET', feed(''), undefined, token)).body;
    expect(posts(before).find((p) => p.id === FIRST_QUESTION)).toMatchObject({ subscribed: true });
    expect(posts(before)[1]).toMatchObject({ ownvote_value: 1, vote_value: 8, vote_count: 8 });
    // The same second post read without a token: the vote and the subscription belong to the
    // member, so a guest gets null and false.
    expect(posts((await call(demo(), 'GET', feed(''))).body)[1]).toMatchObject({
      ownvote_value: null,
      subscribed: false,
    });

    // Two different blocks: the first is for a member and removes all posts of that author, the
    // second hides a single post.
    expect((await call(demo(), 'POST', 'users/block/1002', null, token)).status).toBe(200);
    expect((await call(demo(), 'POST', `posts/block/${posts(before)[1].id}`, undefined, token)).body).toEqual(
      { status: 'ok' },
    );
    const after = (await call(demo(), 'GET', feed('limit=100'), undefined, token)).body;
    // Of 43 posts, 13 are by member 1002 and one is hidden, which leaves 29. The sum only works
    // because the hidden post is not one of Kalle's; otherwise it would be subtracted twice.
    expect(after.count).toBe(43 - 13 - 1);
    expect(posts(after).filter((p) => p.author_id === '1002' || p.id === posts(before)[1].id)).toEqual([]);
  });
});

describe('writing posts', () => {
  // The fields are spread last and so override the defaults. car_data goes out as a JSON string,
  // while the feed returns it as an object.
  const newPost = (id: string, fields: Record<string, unknown> = {}) => ({
    post_id: id,
    title: 'Lüfter läuft nach',
    message: 'Nach dem Abstellen läuft der Lüfter noch fünf Minuten.',
    car_key_no: '',
    car_type: 'VW',
    car_data: JSON.stringify({ manufacturer: 'VW', model: 'Golf', engine: '1.4 TSI', kba: '0600834' }),
    reply_to_id: null,
    is_solution: false,
    publish: true,
    tags: [],
    text_background: null,
    image_ids: null,
    categories: [{ id: 11, category: 'Motor' }],
    already_tested_description: '',
    error_codes: ['P0480'],
    post_type: 'question',
    ...fields,
  });

  // The client chooses the post id. That lets the picture be uploaded under it first, and the post
  // created later with the same id picks it up although image_ids is null.
  it('creates a post with its media uploaded before, and holds a post with a link for moderation', async () => {
    const token = await signIn(demo());
    const id = '0b1c0000-0000-4000-8000-000000000001';
    expect(
      (await call(demo(), 'POST', `posts/upload_image/${id}`, { image: PNG_DATA_URL }, token)).status,
    ).toBe(200);
    const created = await call(demo(), 'POST', 'posts/list_v2', newPost(id), token);
    expect(created).toMatchObject({ status: 200, body: { status: 'ok', delayed_for_moderation: false } });
    // limit=1 is enough because the feed starts with the newest post, which must be the one just
    // created.
    const shown = posts((await call(demo(), 'GET', feed('limit=1'), undefined, token)).body)[0];
    expect(shown).toMatchObject({ id, author_id: '1001', car_data: { manufacturer: 'VW', kba: '0600834' } });
    // One uploaded picture is listed in two sizes, by width from small to large.
    expect(shown.images[0].sizes.map((s: any) => s.resolution)).toEqual([1280, 1920]);
    // Codes are sent as plain strings and come back as objects.
    expect(shown.error_codes).toEqual([{ error_code: 'P0480' }]);

    // The link in the text is what makes the difference to the first post, whose text has none.
    const linked = newPost('0b1c0000-0000-4000-8000-000000000002', { message: 'Siehe https://example.org' });
    expect((await call(demo(), 'POST', 'posts/list_v2', linked, token)).body.delayed_for_moderation).toBe(
      true,
    );
    // 43 seeded posts plus the first new one. The post held for moderation is not counted, though
    // its request succeeded.
    expect((await call(demo(), 'GET', feed(''))).body.count).toBe(44);
  });

  it('publishes an answer and a solution as updates, and refuses to update or delete another member’s post', async () => {
    const token = await signIn(demo());
    const answer = {
      postId: 'a-1',
      title: null,
      message: 'Erledigt, es war die Domlager.',
      reply_to_id: OWN_QUESTION,
      is_solution: true,
      post_type: 'question',
      correct_post_id: null,
      root_post_id: null,
    };
    // The answer is published by a PUT on its own id, with no POST before it in this test.
    expect((await call(demo(), 'PUT', 'posts/detail_v2/a-1', answer, token)).body.status).toBe('ok');
    const root = posts((await call(demo(), 'GET', `posts/feed_v3?post_id=${OWN_QUESTION}`)).body)[0];
    // An answer with is_solution also changes the question it replies to: solved and closed are
    // set there, and answer_count includes the new answer.
    expect(root).toMatchObject({ is_solved: true, is_closed: true, answer_count: 2 });

    expect(
      (await call(demo(), 'PUT', `posts/detail_v2/${FIRST_QUESTION}`, { message: 'x' }, token)).status,
    ).toBe(403);
    expect(
      (await call(demo(), 'DELETE', `posts/delete?postId=${FIRST_QUESTION}`, undefined, token)).status,
    ).toBe(403);
    // The member's own question can still be deleted after it has been solved and answered.
    expect(
      (await call(demo(), 'DELETE', `posts/delete?postId=${OWN_QUESTION}`, undefined, token)).body,
    ).toEqual({ status: 'ok' });
  });
});

describe('actions on posts', () => {
  // The count moves by the value from a seeded 4: 1 gives 5 and -1 gives 3. A value of 0 withdraws
  // the vote and reports ownvote_value 0, not null. Anything beyond -1 to 1, such as 2, is
  // invalid.
  it.each([
    ['up', FIRST_QUESTION, 1, 200, { status: 'ok', vote_count: 5, ownvote_value: 1 }],
    ['down', FIRST_QUESTION, -1, 200, { status: 'ok', vote_count: 3, ownvote_value: -1 }],
    ['taken back', KALLES_TALK, 0, 200, { status: 'ok', vote_count: 12, ownvote_value: 0 }],
    ['own post', OWN_QUESTION, 1, 400, { status: 'voting_own_post_forbidden' }],
    ['solved question', SOLVED_QUESTION, 1, 400, { status: 'post_already_solved' }],
    ['a bad value', FIRST_QUESTION, 2, 400, { status: 'invalid_data' }],
  ])('a vote %s', async (_label, id, value, status, body) => {
    const token = await signIn(demo());
    // Status and body are compared in full, so a refusal that also returned a vote_count would
    // fail.
    expect(await call(demo(), 'POST', `posts/vote/${id}`, { postId: id, value }, token)).toEqual({
      status,
      body,
    });
  });

  // The two statuses belong to two requests in a row. Reporting an own post is not recorded, so
  // the second try gets the same refusal instead of already_reported.
  it.each([
    ['another’s post', FIRST_QUESTION, ['ok', 'already_reported']],
    ['an own post', OWN_QUESTION, ['reporting_own_post_forbidden', 'reporting_own_post_forbidden']],
  ])('reporting %s', async (_label, id, statuses) => {
    const token = await signIn(demo());
    for (const status of statuses) {
      expect((await call(demo(), 'POST', `posts/report/${id}`, { postId: id }, token)).body).toEqual({
        status,
      });
    }
  });

  it('hides once, then answers already_blocked, and lists the hidden posts', async () => {
    const token = await signIn(demo());
    expect((await call(demo(), 'POST', `posts/block/${FIRST_QUESTION}`, undefined, token)).body.status).toBe(
      'ok',
    );
    expect((await call(demo(), 'POST', `posts/block/${FIRST_QUESTION}`, undefined, token)).body.status).toBe(
      'already_blocked',
    );
    // The list of hidden posts has just the id and the title, and hiding twice must not add a
    // second entry.
    expect((await call(demo(), 'GET', 'posts/blocked', undefined, token)).body.data).toEqual([
      { post_id: FIRST_QUESTION, title: 'Motorkontrollleuchte blinkt beim Beschleunigen' },
    ]);
  });

  it('follows and unfollows; unfollowing a post not followed answers 501', async () => {
    const token = await signIn(demo());
    // Reads the list from the server at each call, so the checks see the stored state and not the
    // response of the last action.
    const followed = async () =>
      (await call(demo(), 'GET', 'posts/post_subscriptions', undefined, token)).body.data.map(
        (p: any) => p.id,
      );
    const seeded = await followed();
    expect(seeded).toHaveLength(3);
    // The third seeded subscription is only counted; its id isn't fixed here.
    expect(seeded.slice(0, 2)).toEqual([FIRST_QUESTION, SOLVED_QUESTION]);
    await call(demo(), 'POST', 'posts/post_subscriptions', { post_id: KALLES_TALK }, token);
    // A new subscription goes to the front of the list.
    expect(await followed()).toEqual([KALLES_TALK, ...seeded]);
    expect(
      (await call(demo(), 'POST', 'posts/delete_post_subscription', { post_id: KALLES_TALK }, token)).status,
    ).toBe(200);
    // The second removal finds nothing to remove. The status is 501 and not 404, and clients of
    // this API have to expect that.
    expect(
      (await call(demo(), 'POST', 'posts/delete_post_subscription', { post_id: KALLES_TALK }, token)).status,
    ).toBe(501);
  });

  it('closes an own question, sets the reminder, and marks an answer as right only for the asker', async () => {
    const token = await signIn(demo());
    const reminder = await call(
      demo(),
      'POST',
      `posts/contribution_reminder/${OWN_QUESTION}`,
      { post_id: OWN_QUESTION, timeframe: 2 },
      token,
    );
    expect(reminder.body).toEqual({ id: OWN_QUESTION, solved_reminder: expect.any(String) });
    // The first question belongs to someone else, so closing it is refused for the signed-in
    // member.
    expect(
      (await call(demo(), 'POST', `posts/patch/${FIRST_QUESTION}`, { is_closed: true }, token)).status,
    ).toBe(403);
    const patched = await call(
      demo(),
      'POST',
      `posts/patch/${OWN_QUESTION}`,
      { post_id: OWN_QUESTION, is_solved: true, is_closed: true },
      token,
    );
    expect(patched.body).toMatchObject({ is_closed: true, is_solved: true });

    // The list has the question itself in front. Filtering by reply_to_id keeps the answers only,
    // so answers[0] can't be the question.
    const answers = posts(
      (await call(demo(), 'GET', `posts/list_v2?reply_to_id=${FIRST_QUESTION}`)).body,
    ).filter((p) => p.reply_to_id === FIRST_QUESTION);
    // The member is signed in but did not ask this question, hence 403 and not 401.
    expect((await call(demo(), 'POST', `posts/mark_correct/${answers[0].id}`, {}, token)).status).toBe(403);
  });

  it('answers categories, assembly videos (searchable) and tags', async () => {
    const categories = (await call(demo(), 'GET', 'posts/post_categories')).body;
    expect(categories.main_categories.map((c: any) => c.category)).toEqual(['Fehlerdiagnose', 'Talk']);
    // The name of a main category is also the key under which its subcategories are returned.
    expect(categories.Fehlerdiagnose.slice(0, 2).map((c: any) => c.category)).toEqual(['Motor', 'Elektrik']);
    const instructions = (await call(demo(), 'GET', 'posts/assembly_instructions_list')).body.ai_posts;
    expect(instructions).toHaveLength(3);
    for (const { video_url, cover_url } of instructions) {
      // Node's fetch has no page to resolve a relative path against, so these URLs have to be
      // absolute and actually served.
      expect((await fetch(video_url)).headers.get('content-type')).toBe('video/mp4');
      expect((await fetch(cover_url)).headers.get('content-type')).toBe('image/jpeg');
    }
    // normalize() makes Ö a single code point, however the source file stores it. The decomposed
    // form, O plus a combining mark, is a different text to compare.
    expect(
      (await call(demo(), 'GET', 'posts/assembly_instructions_list?search=Öl'.normalize())).body.ai_posts,
    ).toHaveLength(1);
    expect((await call(demo(), 'GET', 'posts/tags?search=zahn')).body.data).toEqual(['Zahnriemen']);
  });

  // The ids and bodies are unusable on purpose. A 401 instead of 400 or 404 shows that the login
  // is checked before the input.
  it.each([
    ['POST', 'posts/vote/x'],
    ['POST', 'posts/post_subscriptions'],
    ['POST', 'posts/list_v2'],
    ['DELETE', 'posts/delete?postId=x'],
  ])('%s %s needs a member', async (method, path) => {
    expect((await call(demo(), method, path, {})).status).toBe(401);
  });
});

describe('seeded feed', () => {
  it('publishes the first post two hours before the start, the newest of all', () => {
    // A fixed start time makes the seed predictable: 10:00 minus two hours is 08:00 UTC.
    const now = new Date('2026-03-02T10:00:00Z');
    // Answers are in the same list and can be told apart by their reply_to_id.
    const roots = seedPosts(now).posts.filter((post) => post.reply_to_id === null);
    expect(roots[0]?.published_at).toBe(serverDate(new Date('2026-03-02T08:00:00Z')));
    // The dates compare as text, which works because they run from year to second with fixed
    // widths. If the first post were missing, nothing is less than the empty text, so the fallback
    // can't make the check pass.
    expect(roots.slice(1).every((post) => post.published_at < (roots[0]?.published_at ?? ''))).toBe(true);
  });
});
