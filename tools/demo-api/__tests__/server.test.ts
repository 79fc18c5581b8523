/*
 * Tests the demo server itself: login, the controls for recorded requests and faults, empty bodies
 * and CORS. One server runs for the whole file and is reset before each test. Requests go through
 * plain fetch, so status, headers and broken connections are seen as a client sees them.
 */
import { startDemoApi, type DemoApi } from '../server';

let demo: DemoApi;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side. The real
  // addresses are then known only from demo.urls.
  demo = await startDemoApi({ ports: { api: 0, auth: 0, matomo: 0 }, quiet: true });
});
afterAll(() => demo.close());
// Some faults below are set without a times limit, and the recording test takes the first login in
// the log as its own. Both need a clean start.
beforeEach(() => demo.reset());

const login = (body: unknown) =>
  fetch(`${demo.urls.api}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('auth/login', () => {
  it.each([
    ['e-mail address', 'demo@quorvex.de'],
    ['user name, any case', 'demofahrer'],
  ])('signs the demo member in by %s', async (_label, email) => {
    const res = await login({ email, password: 'demo1234' });
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body).toMatchObject({ id: '1001', username: 'DemoFahrer' });
    expect(body.token).toEqual(expect.any(String));
    expect(body.password).toBeUndefined();
  });

  // A body without fields counts as wrong credentials, not as a malformed request. Other tests use
  // login({}) for its normal answer, 401.
  it.each([
    [{ email: 'demo@quorvex.de', password: 'falsch' }, 401, 'invalid_credentials'],
    [{ email: 'gesperrt@quorvex.de', password: 'demo1234' }, 403, 'blocked'],
    [{}, 401, 'invalid_credentials'],
  ])('refuses %j with %i', async (body, status, text) => {
    const res = await login(body);
    expect(res.status).toBe(status);
    expect((await res.json()).status).toBe(text);
  });
});

describe('test controls', () => {
  it('records requests with their bodies and headers', async () => {
    await login({ email: 'x', password: 'y' });
    const [req] = demo.requests({ path: '/auth/login' });
    expect(req).toMatchObject({ method: 'POST', host: 'api', body: { email: 'x', password: 'y' } });
  });

  it('fails a route the given number of times, then answers normally', async () => {
    demo.fail({ path: '/auth/*', status: 503, times: 1 });
    expect((await login({})).status).toBe(503);
    // The 401 shows that the single fault is used up and the real route answers again.
    expect((await login({})).status).toBe(401);
  });

  it('answers a non-JSON body where asked', async () => {
    demo.fail({ path: '/auth/login', text: '<html>Wartung</html>' });
    const res = await login({});
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toBe('<html>Wartung</html>');
  });

  // A fault without a status only waits and then lets the route answer, so the empty login still
  // gets 401.
  it.each([
    ['only delays a route', { delayMs: 300 }, 401],
    ['delays a failure', { delayMs: 300, status: 503 }, 503],
  ])('%s', async (_label, fault, status) => {
    demo.fail({ path: '/auth/login', times: 1, ...fault });
    const started = Date.now();
    expect((await login({})).status).toBe(status);
    // 20 ms below the delay, as timers and the clock don't agree to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('drops the connection where asked', async () => {
    // No response arrives at all, so fetch rejects instead of resolving with an error status.
    demo.fail({ path: '/auth/login', drop: true });
    await expect(login({})).rejects.toThrow();
  });

  it('takes an empty JSON body, and "null"', async () => {
    // "null" is valid JSON but not an object, so reading a field from the parsed body would throw.
    const res = await fetch(`${demo.urls.matomo}/matomo.php?idsite=2`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: 'null',
    });
    expect(res.status).toBe(204);
    // The header announces JSON, yet there is no body to parse.
    const empty = await fetch(`${demo.urls.api}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    expect(empty.status).toBe(401);
  });

  it('answers the CORS preflight with the app headers allowed', async () => {
    const res = await fetch(`${demo.urls.api}/auth/login`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'random,x-auth-token,accept-language,authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    // A browser sends the real request only if its custom headers are listed here.
    expect(res.headers.get('access-control-allow-headers')).toContain('x-auth-token');
  });
});
