/*
 * Covers the uploads of the demo API: post videos sent in chunks, post pictures, and the pictures
 * and videos of garage cars. The usual path is to sign in, upload, then fetch the result back by
 * the id of the post or the upload and compare it. Refusals are checked by status and text for
 * size, order, owner and missing sign-in. Upload limits are set through a request to the server
 * itself and last for the test that sets them.
 */
import { call, PNG_DATA_URL, postForm, signIn, demoApiPerFile } from './demoClient';

const demo = demoApiPerFile();
/**
 * 2 MiB, or 2 × 1024 × 1024 bytes, measured before base64 encoding.
 */
const CHUNK = 2_097_152;
/**
 * This post belongs to the default member of signIn, while OTHERS_POST does not; the 403 test
 * depends on that difference.
 */
const POST_ID = '0c1c0000-0000-4000-8000-000000000001';
const OTHERS_POST = '7a1c0000-0000-4000-8000-000000000001';

/**
 * Chunks travel as base64 text fields, not as file parts. current counts from 0, so the last chunk
 * of two has the index 1.
 */
function chunkForm(bytes: Buffer, total: number, current: number, filename = 'clip.mp4') {
  const form = new FormData();
  form.append('chunk', bytes.toString('base64'));
  form.append('totalChunks', String(total));
  form.append('currentChunk', String(current));
  form.append('filename', filename);
  return form;
}

/**
 * A limit must not outlive its test: after the 10-byte limit further down, later tests upload
 * larger files and expect success, which relies on the reset before each test.
 */
const limit = (bytes: number) => call(demo(), 'POST', '__demo/upload_limit', { bytes });

describe('chunked post video', () => {
  it('assembles the chunks in order into the post video, played back with ranges', async () => {
    const token = await signIn(demo());
    // The file is 1000 bytes longer than a chunk, so the split gives one full piece and a short
    // last one.
    const file = Buffer.alloc(CHUNK + 1000, 7);
    const pieces = [file.subarray(0, CHUNK), file.subarray(CHUNK)];
    const first = await postForm(
      demo(),
      `posts/video_v2/${POST_ID}`,
      chunkForm(pieces[0] as Buffer, 2, 0),
      token,
    );
    // A chunk that is not the last is only acknowledged; video_id appears with the answer that
    // completes the video.
    expect(first).toEqual({ status: 200, body: { status: 'ok', currentChunk: 0, totalChunks: 2 } });
    const last = await postForm(
      demo(),
      `posts/video_v2/${POST_ID}`,
      chunkForm(pieces[1] as Buffer, 2, 1),
      token,
    );
    expect(last.body).toMatchObject({ status: 'ok', currentChunk: 1, video_id: expect.any(String) });

    const whole = await fetch(`${demo().urls.api}/posts/video/${POST_ID}?format=480`);
    // Comparing all bytes catches pieces that are lost, repeated or left in base64. The video is
    // fetched by the id of the post, not by video_id.
    expect(Buffer.from(await whole.arrayBuffer()).equals(file)).toBe(true);
    const ranged = await fetch(`${demo().urls.api}/posts/video/${POST_ID}`, {
      headers: { range: 'bytes=0-9' },
    });
    expect(ranged.status).toBe(206);
    // Both ends of a range are inclusive, so 0-9 means ten bytes, and the total is 2097152 + 1000
    // = 2098152.
    expect(ranged.headers.get('content-range')).toBe(`bytes 0-9/${file.length}`);
    expect(
      (await fetch(`${demo().urls.api}/posts/video_cover/${POST_ID}?format=480`)).headers.get('content-type'),
    ).toBe('image/jpeg');
  });

  // Each pair is [total, current]. Sending [3,0], [3,1], [3,1] fails at the third request, where
  // index 2 was due. [2,2] can never be valid, since the last index of two chunks is 1, and so
  // gets a text of its own.
  it.each([
    ['a chunk out of order', [[2, 1]], 400, 'chunk_out_of_order'],
    [
      'a repeated chunk',
      [
        [3, 0],
        [3, 1],
        [3, 1],
      ],
      400,
      'chunk_out_of_order',
    ],
    ['an index past the count', [[2, 2]], 400, 'invalid_chunk'],
    [
      'a changed chunk count',
      [
        [3, 0],
        [2, 1],
      ],
      400,
      'chunk_out_of_order',
    ],
  ])('refuses %s', async (_label, sends, status, text) => {
    const token = await signIn(demo());
    let answer = { status: 0, body: {} as any };
    // Chunks are sent one after another, and the answer to the last one is the one compared.
    for (const [total, current] of sends as [number, number][]) {
      answer = await postForm(
        demo(),
        `posts/video_v2/${POST_ID}`,
        chunkForm(Buffer.alloc(10, 1), total, current),
        token,
      );
    }
    expect(answer).toEqual({ status, body: { status: text } });
  });

  it('reads a whole chunk of 2 MiB as its text, and refuses one sent as a file', async () => {
    const token = await signIn(demo());
    // As base64, 2097152 bytes grow to 2796204 characters, so the server has to accept form fields
    // larger than the chunk itself.
    const full = await postForm(
      demo(),
      `posts/video_v2/${POST_ID}`,
      chunkForm(Buffer.alloc(CHUNK, 3), 2, 0),
      token,
    );
    expect(full.body).toEqual({ status: 'ok', currentChunk: 0, totalChunks: 2 });
    const asFile = new FormData();
    // Giving append a Blob and a file name makes this a file part. The index and count are valid,
    // so the refusal comes from the kind of part.
    asFile.append('chunk', new Blob([Buffer.alloc(10).toString('base64')]), 'chunk.txt');
    asFile.append('totalChunks', '1');
    asFile.append('currentChunk', '0');
    expect(await postForm(demo(), `posts/video_v2/${POST_ID}`, asFile, token)).toEqual({
      status: 400,
      body: { status: 'invalid_chunk' },
    });
  });

  it('answers 413 above the upload limit, for one chunk and for the whole video', async () => {
    const token = await signIn(demo());
    // With a limit of 1500, a single chunk of 2000 bytes is refused at once. Two chunks of 1000
    // each pass on their own but reach 2000 together, so the second one is refused.
    await limit(1500);
    const big = await postForm(
      demo(),
      `posts/video_v2/${POST_ID}`,
      chunkForm(Buffer.alloc(2000), 1, 0),
      token,
    );
    expect(big).toEqual({ status: 413, body: { status: 'file_too_large' } });
    await postForm(demo(), `posts/video_v2/${POST_ID}`, chunkForm(Buffer.alloc(1000), 2, 0), token);
    const second = await postForm(
      demo(),
      `posts/video_v2/${POST_ID}`,
      chunkForm(Buffer.alloc(1000), 2, 1),
      token,
    );
    expect(second.status).toBe(413);
    // The chunk accepted before the refusal must not remain as a playable video.
    expect((await call(demo(), 'GET', `posts/video/${POST_ID}`)).status).toBe(404);
  });

  it('refuses uploads to another member’s post and without a member', async () => {
    const token = await signIn(demo());
    expect(
      (await postForm(demo(), `posts/video_v2/${OTHERS_POST}`, chunkForm(Buffer.alloc(9), 1, 0), token))
        .status,
    ).toBe(403);
    expect(
      (await postForm(demo(), `posts/video_v2/${POST_ID}`, chunkForm(Buffer.alloc(9), 1, 0))).status,
    ).toBe(401);
  });
});

describe('pictures', () => {
  // The last row is a well-formed data URL, but its media type is text, so having the right form
  // is not enough.
  it.each([
    ['a data URL', { image: PNG_DATA_URL }, 200],
    ['no picture', {}, 400],
    ['text that is no picture', { image: 'data:text/plain;base64,aGFsbG8=' }, 400],
  ])('a post picture upload with %s', async (_label, body, status) => {
    const token = await signIn(demo());
    const answer = await call(demo(), 'POST', `posts/upload_image/${POST_ID}`, body, token);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body).toEqual({ status: 'ok', image_id: expect.any(String) });
  });

  it('serves an uploaded picture as sent and deletes it for its owner only', async () => {
    const token = await signIn(demo());
    const other = await signIn(demo(), 'kalle@quorvex.de');
    const { body } = await call(
      demo(),
      'POST',
      `posts/upload_image/${POST_ID}`,
      { image: PNG_DATA_URL },
      token,
    );
    const served = await fetch(`${demo().urls.api}/posts/image/${body.image_id}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    // The order matters: the other member is refused while the picture still exists, the owner
    // then deletes it, and a repeated delete finds nothing and gets 404.
    expect((await call(demo(), 'DELETE', `posts/image/${body.image_id}`, {}, other)).status).toBe(403);
    expect((await call(demo(), 'DELETE', `posts/image/${body.image_id}`, {}, token)).body).toEqual({
      status: 'ok',
    });
    expect((await call(demo(), 'DELETE', `posts/image/${body.image_id}`, {}, token)).status).toBe(404);
  });

  it('answers 413 for a picture above the limit', async () => {
    const token = await signIn(demo());
    await limit(10);
    expect(
      (await call(demo(), 'POST', `posts/upload_image/${POST_ID}`, { image: PNG_DATA_URL }, token)).status,
    ).toBe(413);
  });
});

describe('garage media', () => {
  // Unlike post videos, a garage video goes in one request, as a raw file part next to a JSON part
  // with its details.
  function videoForm(bytes: Buffer) {
    const form = new FormData();
    form.append('data', new Blob([JSON.stringify({ isaudio: false })], { type: 'application/json' }));
    form.append('file', new Blob([new Uint8Array(bytes)], { type: 'video/mp4' }), 'garage.mp4');
    return form;
  }

  it('stores a title picture apart, and a video with its id; both can be deleted', async () => {
    const token = await signIn(demo());
    const main = await call(
      demo(),
      'POST',
      'users/cars_image/7001?is_main_image=true',
      { image: PNG_DATA_URL },
      token,
    );
    expect(main.body).toMatchObject({ status: 'ok', image_id: expect.any(String) });
    expect(main.body.sizes.map((s: any) => s.width)).toEqual([640, 1280]);
    const video = await postForm(demo(), 'users/cars_video/7001', videoForm(Buffer.alloc(500, 3)), token);
    expect(video.body).toMatchObject({ status: 'ok', video_id: expect.any(String) });
    // Garage videos are played through the same route as post videos, addressed by their own id
    // instead of a post id.
    expect((await fetch(`${demo().urls.api}/posts/video/${video.body.video_id}`)).status).toBe(200);
    expect(
      (await call(demo(), 'DELETE', `users/cars_video_delete/${video.body.video_id}`, undefined, token)).body,
    ).toEqual({ status: 'ok' });
    expect(
      (await call(demo(), 'DELETE', `users/cars_image_delete/${main.body.image_id}`, {}, token)).body,
    ).toEqual({ status: 'ok' });
  });

  it.each([
    ['above the limit', Buffer.alloc(2000), 413, 'file_too_large'],
    ['with an empty file', Buffer.alloc(0), 400, 'file_required'],
  ])('refuses a garage video %s', async (_label, bytes, status, text) => {
    const token = await signIn(demo());
    // The limit is set for both rows, but the empty file stays below it and is refused for having
    // no content.
    await limit(1000);
    expect(await postForm(demo(), 'users/cars_video/7001', videoForm(bytes), token)).toEqual({
      status,
      body: { status: text },
    });
  });

  it('keeps another member’s car closed', async () => {
    const token = await signIn(demo());
    const other = await signIn(demo(), 'kalle@quorvex.de');
    await call(demo(), 'POST', 'users/cars_image/7101?is_main_image=false', { image: PNG_DATA_URL }, other);
    // An unknown car is answered like a foreign one, with 403 and not 404, so the answer does not
    // tell whether the car exists.
    expect((await call(demo(), 'POST', 'users/cars_image/9999', { image: PNG_DATA_URL }, token)).status).toBe(
      403,
    );
    expect((await call(demo(), 'POST', 'users/cars_image/7101', { image: PNG_DATA_URL }, token)).status).toBe(
      403,
    );
  });
});

it('plays the seeded videos from the committed sample', async () => {
  const { posts } = (await call(demo(), 'GET', 'posts/feed_v3?limit=100&offset=0')).body;
  // The feed's ads carry video fields of their own.
  const adTypes = ['banner', 'bannerVideo', 'sponsored'];
  const withVideo = posts.filter((p: any) => p.video_status && !adTypes.includes(p.post_type));
  // Sorting makes the check independent of where the posts stand in the feed.
  expect(withVideo.map((p: any) => p.video_status).sort()).toEqual(['processing', 'ready', 'ready']);
  const res = await fetch(withVideo[0].video_sizes[0].uri);
  expect(res.headers.get('content-type')).toBe('video/mp4');
  const bytes = Buffer.from(await res.arrayBuffer());
  // An MP4 file begins with a 4-byte box size followed by the box type, so bytes 4 to 7 read
  // 'ftyp'.
  expect(bytes.subarray(4, 8).toString('ascii')).toBe('ftyp');
  expect(bytes.length).toBeLessThan(200_000);
});
