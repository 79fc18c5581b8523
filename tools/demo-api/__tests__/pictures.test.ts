/*
 * Checks how profile pictures are served: seeded ones are sent as PNG squares in a requested size,
 * uploaded ones exactly as they were sent. A picture is found by member id and key together, and a
 * key changes when a new picture is uploaded. The server is shared by the tests and reset before
 * each one.
 */
import { startDemoApi, type DemoApi } from '../server';

let demo: DemoApi;

beforeAll(async () => {
  demo = await startDemoApi({ ports: { api: 0, auth: 0, matomo: 0 }, quiet: true });
});
afterAll(() => demo.close());
beforeEach(() => demo.reset());

const picture = (path: string) => fetch(`${demo.urls.api}${path}`);

// Width and height from the PNG header.
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

async function signIn() {
  const res = await fetch(`${demo.urls.api}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@quorvex.de', password: 'demo1234' }),
  });
  return (await res.json()).token as string;
}

describe('users/image', () => {
  // Too large a format is capped at 512, and one that is not a number falls back to 480.
  it.each([
    ['200', 200],
    ['32', 32],
    ['100000', 512],
    ['abc', 480],
  ])('serves a seeded picture as a PNG square at format %s', async (format, side) => {
    const res = await picture(`/users/image/1001?format=${format}&key=profile_image_1001_demo-avatar-1`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(pngSize(bytes)).toEqual([side, side]);
  });

  // The key must name the same member as the path and a picture that member holds. The last row
  // guards against a plain object lookup, where __proto__ would find something inherited.
  it.each([
    ['a key of another member', '/users/image/1001?format=200&key=profile_image_1002_demo-avatar-2'],
    ['no key', '/users/image/1001?format=200'],
    ['an unknown member', '/users/image/9999?format=200&key=profile_image_9999_demo-avatar-1'],
    ['a key nobody holds', '/users/image/1003?format=200&key=profile_image_1003_erfunden'],
    ['a key that names an object member', '/users/image/1001?format=200&key=profile_image_1001___proto__'],
  ])('answers 404 for %s', async (_label, path) => {
    expect((await picture(path)).status).toBe(404);
  });

  it('serves an uploaded picture under its new key, byte for byte', async () => {
    const token = await signIn();
    // These few bytes have JPEG markers but no real image, so getting them back unchanged at
    // format=200 shows that uploads are not resized.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
    const update = await fetch(`${demo.urls.api}/users/detail/1001`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-auth-token': token },
      body: JSON.stringify({ userId: '1001', image: `data:image/jpeg;base64,${jpeg.toString('base64')}` }),
    });
    expect(update.status).toBe(200);
    // The server chooses the new key, so it is read from the member record before the picture is
    // requested.
    const { image } = demo.db().members.find((m) => m.id === '1001')!;
    expect(image).not.toBe('demo-avatar-1');

    const res = await picture(`/users/image/1001?format=200&key=profile_image_1001_${image}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await res.arrayBuffer())).toEqual(jpeg);
  });
});
