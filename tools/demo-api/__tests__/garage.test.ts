/*
 * Tests the garage part of the demo API: listing cars, creating and editing them, pictures, likes,
 * comments and reports. Requests go through the local call helper, which signs them with the
 * default member's token unless another is given. Car counts are read straight from the server's
 * state, so the tests can compare what the API lists with what the member record says. State is
 * reset before each test, which is why the tests can rely on fixed seeded ids and numbers.
 */
import { startDemoApi, type DemoApi } from '../server';

let demo: DemoApi;
let token: string;

beforeAll(async () => {
  demo = await startDemoApi({ ports: { api: 0, auth: 0, matomo: 0 }, quiet: true });
});
afterAll(() => demo.close());
// Signing in follows the reset so that the token is issued by the state the test runs against.
beforeEach(async () => {
  demo.reset();
  token = await signIn('demo@quorvex.de');
});

/**
 * The default for as is evaluated on each call, so it picks up the token of the current test and
 * not the value at load time.
 */
async function call(method: string, path: string, body?: unknown, as = token) {
  const res = await fetch(`${demo.urls.api}/${path}`, {
    method,
    headers: { 'content-type': 'application/json', 'x-auth-token': as },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

async function signIn(email: string): Promise<string> {
  const res = await fetch(`${demo.urls.api}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'demo1234' }),
  });
  return ((await res.json()) as { token: string }).token;
}

const carsOf = async (query: string) => (await call('GET', `users/user_cars_v2?${query}`)).body.cars as any[];
const countOf = (id: string) => demo.db().members.find((m) => m.id === id)?.cars_count;

describe('demo garage API', () => {
  it("seeds garages that match the members' car counts", async () => {
    for (const id of ['1001', '1002', '1003'])
      expect((await carsOf(`user_id=${id}`)).length).toBe(countOf(id));
    // A query naming neither a member nor a car gives an empty list instead of all cars.
    expect(await carsOf('')).toEqual([]);
  });

  it('lists a car in the API form with served renditions', async () => {
    const [car] = await carsOf('car_id=7001');
    expect(car).toMatchObject({
      car_id: 7001,
      kw: 100,
      gear: 'Schaltgetriebe',
      car_key_no: 'HSN:0603|TSN:BGB',
      liked: false,
      likes: 1,
      comments_count: 4,
    });
    expect(car.images).toHaveLength(2);
    // The title picture is also the first entry of images, so a client can use either.
    expect(car.main_image.id).toBe(car.images[0].id);
    expect(car.main_image.sizes.map((s: { width: number }) => s.width)).toEqual([640, 1280]);
    expect(car.videos[0].sizes.map((s: { resolution: number }) => s.resolution)).toEqual([480, 720]);
    expect(car.videos[0].video).toBeDefined();
    const picture = await fetch(car.main_image.sizes[1].url);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    const [kalle] = await carsOf('car_id=7101');
    // These are the starting values that the like test below builds on: 3 likes, none from the
    // signed-in member.
    expect([kalle.likes, kalle.liked]).toEqual([3, false]);
    const [oneRendition] = await carsOf('car_id=7102');
    // A video may have a single rendition, so clients cannot count on two sizes.
    expect(oneRendition.videos[0].sizes.map((s: { width: number }) => s.width)).toEqual([480]);
    expect(await carsOf('car_id=7999')).toEqual([]);
  });

  it('creates, edits, rates and deletes a car, counting it for the owner', async () => {
    const car_data = { manufacturer: 'Skoda', model: 'Octavia', kw: 110, gear: 'DSG', kba: '8004ANN' };
    const body = { owned_from: '2020', owned_to: '', car_kilometers: '5000', description: 'Neu' };
    // Creating expects car_data as a JSON string; the plain object is refused with 400. Editing,
    // further down, takes the object itself.
    expect((await call('POST', 'users/cars_create_v3', { ...body, car_data })).status).toBe(400);
    const created = await call('POST', 'users/cars_create_v3', {
      ...body,
      car_data: JSON.stringify(car_data),
    });
    const id = created.body.created_car_id;
    // The member starts with 2 cars, so creating gives 3 and the delete at the end brings it back
    // to 2.
    expect(countOf('1001')).toBe(3);
    // The kilometers sent as car_kilometers come back as milage, still a string. The kba value is
    // split after four characters: '8004ANN' becomes 'HSN:8004|TSN:ANN'.
    expect((await carsOf(`car_id=${id}`))[0]).toMatchObject({
      model: 'Octavia',
      milage: '5000',
      car_key_no: 'HSN:8004|TSN:ANN',
    });

    await call('PUT', `users/cars_edit/${id}`, { ...body, car_kilometers: '6000', car_data, carId: id });
    await call('PUT', `users/cars_ratings/${id}`, { engine: 5, average: 4 });
    expect((await carsOf(`car_id=${id}`))[0]).toMatchObject({
      milage: '6000',
      rating: { engine: 5, average: 4 },
    });

    const kalle = await signIn('kalle@quorvex.de');
    // The foreign delete is tried first; the owner's delete succeeding afterwards shows that the
    // refused one left the car in place.
    expect((await call('DELETE', `users/cars/${id}`, undefined, kalle)).status).toBe(403);
    expect(await call('DELETE', `users/cars/${id}`)).toEqual({ status: 200, body: { status: 'ok' } });
    expect(countOf('1001')).toBe(2);
  });

  it('lists pictures uploaded through the media routes, a new title picture in front', async () => {
    const png =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';
    const upload = await call('POST', 'users/cars_image/7002?is_main_image=true', { image: png });
    const [car] = await carsOf('car_id=7002');
    expect(car.main_image.id).toBe(upload.body.image_id);
    // The upload is the only entry, so this car must be seeded without pictures for the check to
    // hold.
    expect(car.images.map((image: { id: string }) => image.id)).toEqual([upload.body.image_id]);
    expect(car.main_image.sizes.map((size: { width: number }) => size.width)).toEqual([640, 1280]);
  });

  it('toggles a like for the member', async () => {
    expect((await call('POST', 'users/car_like', { car_id: 7101 })).body).toMatchObject({
      liked: true,
      likes: 4,
    });
    // The same call takes the like back, 3 to 4 to 3. The id is sent once as a number and once as
    // a string, and both must find the same car.
    expect((await call('POST', 'users/car_like', { car_id: '7101' })).body).toMatchObject({
      liked: false,
      likes: 3,
    });
  });

  it('writes and lists comments with UTC dates', async () => {
    const top = await call('POST', 'users/car_comment', { car_id: 7101, comment: 'Toller BMW' });
    expect(top.body).toMatchObject({
      car_id: 7101,
      comment: 'Toller BMW',
      user_profile: { id: '1001', username: 'DemoFahrer' },
    });
    // Only the shape is checked: date and time separated by a space, with no zone marker, so a
    // reader has to know that it means UTC.
    expect(top.body.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // A top-level comment leaves the key out entirely instead of sending null.
    expect(top.body).not.toHaveProperty('answer_to');
    const answer = await call('POST', 'users/car_comment', {
      car_id: 7101,
      comment: 'Danke',
      answer_to: top.body.id,
    });
    expect(answer.body.answer_to).toBe(top.body.id);
    // A comment of nothing but a space counts as empty.
    expect((await call('POST', 'users/car_comment', { car_id: 7101, comment: ' ' })).status).toBe(400);
    const list = (await call('GET', 'users/car_comment?car_id=7101')).body.comments;
    // Answers sit in the same flat list as the comments they belong to, and the newest entry comes
    // first.
    expect(list.map((c: { id: number }) => c.id)).toEqual([answer.body.id, top.body.id, 9102, 9101]);
  });

  // Deleting a comment requires naming the answers below it. Comment 9002 goes through with
  // [9003], while the unrelated 9004 or a missing list is refused, as is a comment by someone
  // else.
  it.each([
    ["another member's comment", 9001, [], 403],
    ['an answer id not below the comment', 9002, [9004], 403],
    ['no answer ids', 9002, undefined, 403],
    ['the own comment with its answers', 9002, [9003], 200],
  ])('deletes a comment: %s', async (_name, comment_id, answer_ids, status) => {
    expect((await call('POST', 'users/delete_car_comment', { comment_id, answer_ids })).status).toBe(status);
  });

  it('refuses reports of the own car and repeated reports', async () => {
    // Refused reports are told apart by the status text in the body, so a client must read it to
    // know the outcome.
    expect((await call('POST', 'users/car_report/7001', { carId: 7001 })).body).toEqual({
      status: 'reporting_own_car_forbidden',
    });
    expect((await call('POST', 'users/car_report/7101', { carId: 7101 })).body).toEqual({ status: 'ok' });
    // The second report of the same car by the same member is recognised; the first one is what
    // makes this answer possible.
    expect((await call('POST', 'users/car_report/7101', { carId: 7101 })).body).toEqual({
      status: 'already_reported',
    });
  });
});
