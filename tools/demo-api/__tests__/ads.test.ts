import { startDemoApi, type DemoApi } from '../server';

let demo: DemoApi;

beforeAll(async () => {
  demo = await startDemoApi({ ports: { api: 0, auth: 0, matomo: 0 }, quiet: true });
});
afterAll(() => demo.close());
beforeEach(() => demo.reset());

describe('ad counting', () => {
  it.each([
    ['udus/stats_track/77?format=ad', { kind: 'stats', id: '77', format: 'ad' }],
    ['udus/track_views/sponsoredpost/78', { kind: 'view', id: '78', format: 'sponsoredpost' }],
  ])('GET %s is kept and answered with {}', async (path, count) => {
    const res = await fetch(`${demo.urls.api}/${path}`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({});
    expect((demo.db().tables as { adCounts: unknown[] }).adCounts).toEqual([
      { ...count, at: expect.any(String) },
    ]);
  });
});
