/*
 * Tests the highlights route, which hands out cars page by page without the client sending an
 * offset. The server remembers how far it has got, so repeating a request moves on to the next
 * page, and the order of calls in a test matters. Cars are looked up again through the garage
 * route to compare names and owners.
 */
import { call, demoApiPerFile, signIn } from './demoClient';

const demo = demoApiPerFile();
let token: string;

// demoApiPerFile registered its reset hook above, so that reset runs before this sign-in.
beforeEach(async () => {
  token = await signIn(demo());
});

interface Highlight {
  car_id: number;
  car_owner_id: string;
  url: string;
}

const highlights = async (query = '') => {
  const { status, body } = await call(demo(), 'GET', `highlights/?${query}`, undefined, token);
  return { status, body: body as { data: Highlight[] } };
};
const carById = async (id: number) =>
  (
    (await call(demo(), 'GET', `users/user_cars_v2?car_id=${id}`, undefined, token)).body.cars as Record<
      string,
      unknown
    >[]
  )[0];
const idsOf = async (query = '') => (await highlights(query)).body.data.map((h) => h.car_id);

describe('demo highlights', () => {
  it('answers 30 cars, then the next 30 overlapping the last 10', async () => {
    const first = await idsOf();
    const second = await idsOf();
    expect(first).toHaveLength(30);
    expect(second).toHaveLength(30);
    expect(second.slice(0, 10)).toEqual(first.slice(20));
    // Two pages of 30 that share 10 cars leave 30 + 30 - 10 = 50 different ones.
    expect(new Set([...first, ...second]).size).toBe(50);
  });

  it('holds about 90 cars and then answers an empty list', async () => {
    const seen = new Set<number>();
    // Six pages could reach 30 + 5 × 20 = 130 cars, more than are held, so the request after them
    // finds nothing left.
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
    for (const { car_id } of data) expect(await carById(car_id)).toMatchObject(wanted);
  });

  it('starts again at the first page for another filter', async () => {
    const first = await idsOf();
    await idsOf('manufacturer=VW');
    // Had the filter not restarted the paging, this third request would continue with the second
    // page.
    expect(await idsOf()).toEqual(first);
  });

  // Matching is by whole name and case: 'audi' does not find Audi, and 'A4' does not find 'A4
  // Avant'.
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
    expect((await carById(first!.car_id))?.owned_by_user_id).toBe(first!.car_owner_id);
  });

  it('keeps showroom cars out of every garage list', async () => {
    const { cars } = (await call(demo(), 'GET', 'users/user_cars_v2?user_id=1002', undefined, token)).body;
    // With a single id in the list, this matcher passes exactly when that car is absent.
    expect(cars.map((c: { car_id: number }) => c.car_id)).toEqual(expect.not.arrayContaining([7501]));
    // The length must also equal the member's count, so showroom cars may not be added to that
    // number either.
    expect(cars).toHaveLength(
      demo()
        .db()
        .members.find((m) => m.id === '1002')!.cars_count,
    );
  });

  it('asks for a signed-in member', async () => {
    expect((await call(demo(), 'GET', 'highlights/?')).status).toBe(401);
  });
});
