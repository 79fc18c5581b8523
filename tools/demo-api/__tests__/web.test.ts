/*
 * Covers what the demo API serves for web views: the access token of the shop, the HTML pages of
 * shop, market, jobs, legal texts and oil guide, and a seeded post that links to some of them.
 * Pages are fetched directly and compared as text, because their markup is what counts. The member
 * signs in first to get a shop token; a page then takes a token from its query and needs no
 * sign-in header.
 */
import { call, demoApiPerFile, signIn } from './demoClient';

const demo = demoApiPerFile();

/**
 * Without an argument the header is left out altogether, so a missing token and an unknown one are
 * tested as two separate cases.
 */
const token = async (memberToken?: string) => {
  const res = await fetch(`${demo().urls.auth}/access-token?quorvex_env=public`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(memberToken ? { 'x-auth-token': memberToken } : {}) },
    body: '{}',
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

describe('the shop access token', () => {
  it('names the member, is new for each request and lasts an hour', async () => {
    const member = await signIn(demo());
    const first = await token(member);
    const second = await token(member);
    expect(first.status).toBe(200);
    // 1001 is the signed-in member's id. The digits after it may vary, and they must, since the
    // second token has to differ from the first. 3600 seconds are the hour of the test's name.
    expect(first.body).toEqual({
      access_token: expect.stringMatching(/^demo-shop-1001-\d+$/),
      expired_in: 3600,
    });
    expect(second.body.access_token).not.toBe(first.body.access_token);
  });

  it('needs a member', async () => {
    expect((await token()).status).toBe(401);
    expect((await token('demo-unbekannt')).status).toBe(401);
  });
});

describe('the shop and market pages', () => {
  const pageText = async (path: string) => {
    const res = await fetch(`${demo().urls.api}${path}`);
    return { status: res.status, text: await res.text() };
  };

  // Each row holds a path, markup the page must contain and the page it links to. The advert row
  // sends no token and still expects the span, only empty; the jobs rows check a heading instead.
  it.each([
    ['/shop?token=T1', '<span id="token">T1</span>', '/shop/produkt/1'],
    ['/shop/produkt/1?token=T2', '<span id="token">T2</span>', '/shop'],
    ['/kleinanzeigen?token=T3', '<span id="token">T3</span>', '/kleinanzeigen/anzeige/1'],
    ['/kleinanzeigen/anzeige/1', '<span id="token"></span>', '/kleinanzeigen'],
    ['/jobs', '<h1>Quorvex Jobs</h1>', '/jobs/stelle/1'],
    ['/jobs/stelle/1', '<h1>Kfz-Mechatroniker (m/w/d)</h1>', '/jobs'],
  ])('%s shows its token and links the other page', async (path, shown, next) => {
    const { status, text } = await pageText(path);
    expect(status).toBe(200);
    expect(text).toContain(shown);
    expect(text).toContain('<span id="app-message"></span>');
    expect(text).toContain(`href="${next}"`);
  });

  it('writes a token as text, never as markup', async () => {
    // Encoding carries the markup through the query unchanged, so escaping is left to the page:
    // `<img` has to come out as `&lt;img`. The second check fails a page that prints both forms.
    const { text } = await pageText(`/shop?token=${encodeURIComponent('<img src=x onerror=alert(1)>')}`);
    expect(text).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(text).not.toContain('<img');
  });

  it('answers the sign-in page with 400', async () => {
    expect((await pageText('/shop/trelk/sign-in/login')).status).toBe(400);
  });
});

describe('the seeded post with links', () => {
  it('links the shop and the guidelines on the demo API', async () => {
    const member = await signIn(demo());
    const { body } = await call(demo(), 'GET', 'posts/feed_v3?limit=40&offset=0', undefined, member);
    // The entries may sit under `data`, under `posts` or be the body itself; the first that is
    // present is taken.
    const entries = (body.data ?? body.posts ?? body) as { title?: string; message?: string }[];
    const post = entries.find((p) => p.title === 'Welches Öl nehmt ihr für den TDI?');
    // The base URL belongs to the running server, so it is read here. The message must show it
    // where the mark `{demo-api}` would otherwise stand.
    const base = demo().urls.api;
    expect(post?.message).toContain(`${base}/shop/produkt/1`);
    expect(post?.message).toContain(`${base}/wichtige-informationen-fuer-alle-registrierten-user`);
    expect(post?.message).not.toContain('{demo-api}');
  });
});

describe('the legal pages and the oil guide', () => {
  const get = async (path: string) => {
    const res = await fetch(`${demo().urls.api}${path}`);
    return { status: res.status, text: await res.text() };
  };

  it.each([
    ['/wp-content/app/termsAndConditions.html', ['<h1>Nutzungsbedingungen</h1>']],
    ['/wp-content/app/impress.html', ['<h1>Impressum</h1>']],
    [
      '/wp-content/app/datapolicy.html',
      [
        '<input type="checkbox" id="optOutCheckbox" checked> Anonyme Nutzungsstatistik erlauben',
        'href="/wp-content-app-impress-html"',
        'window.ReactNativeWebView.postMessage(text)',
        'window.parent.postMessage(text',
      ],
    ],
    [
      '/oelfinder',
      [
        ...['headerWr', 'stage', 'breadcrumbs', 'footerWr', 'pageFunctions', 'siteTitle'].map(
          (id) => `id="${id}"`,
        ),
        'href="/oelfinder/ergebnis"',
        'href="mailto:',
      ],
    ],
    ['/oelfinder/ergebnis', ['<h1>Ölfinder: Ergebnis</h1>']],
  ])('%s', async (path, parts) => {
    const { status, text } = await get(path);
    expect(status).toBe(200);
    for (const part of parts) expect(text).toContain(part);
  });

  it("posts the member's choice on each change of the checkbox", async () => {
    // The page's own script, run against a stand-in of the box and the bridge.
    const { text } = await get('/wp-content/app/datapolicy.html');
    // The match is greedy and runs to the last closing tag, so it relies on the page having one
    // script block. Without a match the script is empty, nothing is posted and the last check
    // fails.
    const script = /<script>([\s\S]*)<\/script>/.exec(text)?.[1] ?? '';
    let listener: (event: { target: { checked: boolean } }) => void = () => {};
    const posted: string[] = [];
    // Keeps the handler the script registers so the test can fire it by hand. The box answers for
    // whatever element id and event type the script uses, so neither is checked here.
    const box = { addEventListener: (_type: string, fn: typeof listener) => (listener = fn) };
    // `document` and `window` become parameters, so the script sees these objects instead of real
    // globals. This `window` has the app bridge but no `parent`.
    new Function('document', 'window', script)(
      { getElementById: () => box },
      { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } },
    );
    // The box means consent and the message means refusal, so the value flips: unticked gives
    // `optOut: true`.
    listener({ target: { checked: false } });
    listener({ target: { checked: true } });
    expect(posted).toEqual(['{"optOut":true}', '{"optOut":false}']);
  });

  it.each(['/oelfinder', '/wp-content/app/*'])('drops %s when told', async (path) => {
    // One fault may cover a whole prefix, but `*` is no page to fetch, hence the real page in
    // `target`. With `times: 1` the next request gets through again, which the last line checks.
    demo().fail({ path, drop: true, times: 1 });
    const target = path === '/oelfinder' ? path : '/wp-content/app/datapolicy.html';
    // `fetch` rejects when the connection fails, not on an error status, so this tells a dropped
    // connection from a 500.
    await expect(fetch(`${demo().urls.api}${target}`)).rejects.toThrow();
    expect((await get(target)).status).toBe(200);
  });
});
