/*
 * Exercises a demo API over HTTP and checks that ad requests are counted, ads are handed out by
 * type, and the seeded feed ads and daily product have the expected shape. One server runs for the
 * whole file, and its state is reset before each test, so a test can compare the full list of
 * counted ads. Results are read in two ways: from the HTTP answer and, for the counts, from the
 * server's own tables through demo.db(). Faults set with demo.fail() show what a client sees when
 * the API misbehaves.
 */
import { startDemoApi, type DemoApi } from '../server';

let demo: DemoApi;

beforeAll(async () => {
  // Port 0 conventionally leaves the choice of a free port to the system, so requests take their
  // address from demo.urls.
  demo = await startDemoApi({ ports: { api: 0, auth: 0, matomo: 0 }, quiet: true });
});
afterAll(() => demo.close());
beforeEach(() => demo.reset());

/**
 * A missing adCounts table reads as an empty list, so a test can expect [] without caring whether
 * the table exists yet.
 */
const adCounts = () => (demo.db().tables as { adCounts?: unknown[] }).adCounts ?? [];

describe('ad counting', () => {
  // The kind comes from the route and the format from the path or the query:
  // track_views/sponsoredpost/78 is kept as a view of '78' with format 'sponsoredpost'. The two
  // click routes carry no format and store an empty string. Ids stay strings.
  it.each([
    ['udus/stats_track/77?format=ad', { kind: 'stats', id: '77', format: 'ad' }],
    ['udus/track_views/sponsoredpost/78', { kind: 'view', id: '78', format: 'sponsoredpost' }],
    ['udus/track_impressions/sponsoredpost/23', { kind: 'impression', id: '23', format: 'sponsoredpost' }],
    ['udus/link/31?do_redirect=false', { kind: 'click', id: '31', format: '' }],
    ['udus/productoftheday_link/41?do_redirect=false', { kind: 'productClick', id: '41', format: '' }],
  ])('GET %s is kept and answered with {}', async (path, count) => {
    const res = await fetch(`${demo.urls.api}/${path}`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({});
    // Comparing the whole array also proves that one request leaves exactly one entry. The time
    // differs on each run, so just its type is checked.
    expect(adCounts()).toEqual([{ ...count, at: expect.any(String) }]);
  });

  it('serves the seeded pictures and nothing else', async () => {
    const picture = await fetch(`${demo.urls.api}/udus/image/17`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${demo.urls.api}/udus/image/9999`)).status).toBe(404);
  });

  it('leads the click address on to the page "Werbepartner"', async () => {
    const res = await fetch(`${demo.urls.api}/udus/click/17`);
    // fetch follows redirects by default, so res.url is the address of the final page, not the one
    // requested.
    expect(res.url).toBe(`${demo.urls.api}/werbepartner/17`);
    expect(await res.text()).toContain('<title>Werbepartner</title>');
    // The redirect must not cost the count: the click is stored once, in the same form as one sent
    // to udus/link.
    expect(adCounts()).toEqual([{ kind: 'click', id: '17', format: '', at: expect.any(String) }]);
  });

  // Without ad_type the choose route falls back to a banner; the other routes fix the type by
  // their path.
  it.each([
    ['udus/choose', 'banner'],
    ['udus/choose?ad_type=bannerVideo', 'bannerVideo'],
    ['udus/video_choose', 'bannerVideo'],
    ['udus/sponsoredpost_choose', 'sponsored'],
  ])('POST %s hands out a seeded %s ad', async (path, postType) => {
    const res = await fetch(`${demo.urls.api}/${path}`, {
      method: 'POST',
      body: '{}',
      headers: { 'content-type': 'application/json' },
    });
    expect(res.status).toBe(200);
    expect(((await res.json()) as { data: { post_type: string } }).data.post_type).toBe(postType);
  });

  // The second row sets a text but no status, so the answer keeps 200 and a client meets a body
  // that is not JSON.
  it.each([
    ['a 500', { status: 500 }, 500],
    ['a text body', { text: '<html>Fehler</html>' }, 200],
  ])('answers %s when told to', async (_label, fault, status) => {
    // The path pattern covers the whole udus group, and times: 1 limits the fault to a single
    // request.
    demo.fail({ path: '/udus/*', ...fault, times: 1 });
    const res = await fetch(`${demo.urls.api}/udus/track_views/ad/17`);
    expect(res.status).toBe(status);
    // A faulted request must not reach the counting, otherwise a retry by the client would be
    // counted twice.
    expect(adCounts()).toEqual([]);
  });

  it('drops a request when told to', async () => {
    demo.fail({ path: '/udus/*', drop: true, times: 1 });
    // A dropped connection yields no response at all, so fetch rejects instead of resolving with
    // an error status.
    await expect(fetch(`${demo.urls.api}/udus/stats_track/17?format=ad`)).rejects.toThrow();
  });
});

describe('the seeded feed ads', () => {
  it('places the four ads of the first feed page by feed position', async () => {
    const res = await fetch(`${demo.urls.api}/posts/feed_v3?limit=10&offset=0&target=app`);
    const { posts } = (await res.json()) as { posts: Record<string, unknown>[] };
    // Ordinary posts share the page with the ads, so they are filtered out by post_type before
    // positions are compared.
    const ads = posts.filter((p) => ['banner', 'bannerVideo', 'sponsored'].includes(String(p.post_type)));
    expect(ads.map((a) => [a.post_type, a.feed_index])).toEqual([
      ['banner', 2],
      ['sponsored', 4],
      ['bannerVideo', 7],
      ['sponsored', 9],
    ]);
    // These names follow position, not post_type: by the order checked above, video is the
    // sponsored ad at 4 and shop is the bannerVideo at 7. A change in seeding order shifts which
    // ad each check below sees.
    const [banner, video, shop, picture] = ads as [
      Record<string, any>,
      Record<string, any>,
      unknown,
      unknown,
    ];
    expect(banner).toMatchObject({ action_description: '', link: `${demo.urls.api}/udus/click/17` });
    expect(video).toMatchObject({
      aspect_ratio: '9_16',
      bottomline: 'Jetzt testen',
      post_id: expect.any(String),
    });
    expect(video.video_preview_sizes.length).toBeGreaterThan(0);
    expect(video.video_sizes.length).toBeGreaterThan(1);
    expect(shop).toMatchObject({
      original_link: `${demo.urls.api}/shop/produkt/2`,
      video_status: 'processing',
      action_description: 'Zum Angebot',
    });
    expect(picture).toMatchObject({
      video: null,
      post_id: null,
      original_link: `${demo.urls.api}/shop/produkt/2`,
    });
  });
});

describe('the product of the day', () => {
  // Both rows ask for the same day: 1798416000 is 20815 days of 86400 seconds, midnight UTC in
  // Unix time.
  it.each(['date=2026-12-28', 'dt=1798416000'])(
    'GET udus/productoftheday_choose?%s hands out the seeded product',
    async (query) => {
      const res = await fetch(`${demo.urls.api}/udus/productoftheday_choose?${query}`);
      expect(res.status).toBe(200);
      const data = (await res.json()) as Record<string, unknown>;
      expect(data).toMatchObject({ id: '51', video: null, image_url: `${demo.urls.api}/udus/image/51` });
      expect(typeof data.post_id).toBe('string');
      const picture = await fetch(String(data.image_url));
      expect(picture.headers.get('content-type')).toBe('image/png');
      const discussion = await fetch(
        `${demo.urls.api}/posts/list_v2?reply_to_id=${String(data.post_id)}&limit=100&offset=0`,
      );
      const { posts } = (await discussion.json()) as { posts: unknown[] };
      // One entry of the discussion is not an answer, so 1 is subtracted before comparing. This
      // holds while the discussion fits into the limit of 100.
      expect(posts.length - 1).toBe(data.answer_count);
    },
  );
});
