import { startDemoApi, type DemoApi } from '../server';

let demo: DemoApi;
let token: string;

beforeAll(async () => {
  demo = await startDemoApi({ ports: { api: 0, auth: 0, matomo: 0 }, quiet: true });
});
afterAll(() => demo.close());
beforeEach(async () => {
  demo.reset();
  const res = await fetch(`${demo.urls.api}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@quorvex.de', password: 'demo1234' }),
  });
  token = ((await res.json()) as { token: string }).token;
});

interface Highlight {
  car_id: number;
  car_owner_id: string;
  url: string;
}

async function highlights(query = '') {
  const res = await fetch(`${demo.urls.api}/highlights/?${query}`, { headers: { 'x-auth-token': token } });
  return { status: res.status, body: (await res.json()) as { data: Highlight[] } };
}
const idsOf = async (query = '') => (await highlights(query)).body.data.map((h) => h.car_id);

describe('demo highlights', () => {
  it('answers 30 cars, then the next 30 overlapping the last 10', async () => {
    const first = await idsOf();
    const second = await idsOf();
    expect(first).toHaveLength(30);
    expect(second).toHaveLength(30);
    expect(second.slice(0, 10)).toEqual(first.slice(20));
    expect(new Set([...first, ...second]).size).toBe(50);
  });

  it('holds about 90 cars and then answers an empty list', async () => {
    const seen = new Set<number>();
    for (let page = 0; page < 6; page += 1) (await idsOf()).forEach((id) => seen.add(id));
    expect(seen.size).toBeGreaterThanOrEqual(85);
    expect(await idsOf()).toEqual([]);
  });

  it.each([
    ['manufacturer=Audi', { manufacturer: 'Audi' }],
    ['manufacturer=Audi&model=A4%20Avant', { manufacturer: 'Audi', model: 'A4 Avant' }],
    ['manufacturer=BMW', { manufacturer: 'BMW' }],
  ])('narrows to %s by exact names', async (query, wanted) => {
    const { data } = (await highlights(query)).body;
    expect(data.length).toBeGreaterThan(0);
    for (const { car_id } of data) {
      const res = await fetch(`${demo.urls.api}/users/user_cars_v2?car_id=${car_id}`, {
        headers: { 'x-auth-token': token },
      });
      const [car] = ((await res.json()) as { cars: Record<string, unknown>[] }).cars;
      expect(car).toMatchObject(wanted);
    }
  });

  it('starts again at the first page for another filter', async () => {
    const first = await idsOf();
    await idsOf('manufacturer=VW');
    expect(await idsOf()).toEqual(first);
  });

  it.each(['manufacturer=Porsche', 'manufacturer=audi', 'manufacturer=Audi&model=A4'])(
    '%s has no cars',
    async (query) => {
      expect((await highlights(query)).body).toEqual({ data: [] });
    },
  );

  it('serves each picture as a small JPEG and names the owner the car post opens with', async () => {
    const [first] = (await highlights()).body.data;
    const picture = await fetch(first!.url);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect((await picture.arrayBuffer()).byteLength).toBeLessThan(4096);
    const res = await fetch(`${demo.urls.api}/users/user_cars_v2?car_id=${first!.car_id}`, {
      headers: { 'x-auth-token': token },
    });
    const cars = ((await res.json()) as { cars: { owned_by_user_id: string }[] }).cars;
    expect(cars[0]?.owned_by_user_id).toBe(first!.car_owner_id);
  });

  it('keeps showroom cars out of every garage list', async () => {
    const res = await fetch(`${demo.urls.api}/users/user_cars_v2?user_id=1002`, {
      headers: { 'x-auth-token': token },
    });
    const cars = ((await res.json()) as { cars: { car_id: number }[] }).cars;
    expect(cars.map((c) => c.car_id)).toEqual(expect.not.arrayContaining([7501]));
    expect(cars).toHaveLength(demo.db().members.find((m) => m.id === '1002')!.cars_count);
  });

  it('asks for a signed-in member', async () => {
    const res = await fetch(`${demo.urls.api}/highlights/?`);
    expect(res.status).toBe(401);
  });
});
