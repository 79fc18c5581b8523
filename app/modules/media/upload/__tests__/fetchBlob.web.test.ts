/*
 * Sends multipart forms to a demo API over real HTTP and checks both ends: what the caller gets
 * back and what the server received. Most cases go through fetchBlob; one builds a form directly
 * to compare its exact text, and one calls sendMultipart to see the error class. Uploaded videos
 * are fetched again by the id in the answer, so their bytes can be compared with the source. Fault
 * cases first tell the demo API how to fail and then send the same small chunk form.
 */
import { fetchBlob, sendMultipart, UploadNetworkError } from '..';
import { buildMultipartForm } from '../multipartForm.web';
import type { MultipartBody } from '../multipartForm.types';
import { demoApiForTests, demoToken, pickedFile } from '@/testing/demoApiOverHttp';

/**
 * Both are functions and are called inside the tests, not while the file loads.
 */
const demo = demoApiForTests();
const token = demoToken;
/**
 * A complete upload in one piece: chunk 0 of 1, so the answer already carries a video id. The
 * chunk itself travels as base64 text, not as raw bytes.
 */
const chunkParts = [
  { name: 'chunk', data: Buffer.from('hallo').toString('base64') },
  { name: 'totalChunks', data: '1' },
  { name: 'currentChunk', data: '0' },
  { name: 'filename', data: 'clip.mp4' },
];

describe('fetchBlob over HTTP', () => {
  it('sends the form with its own boundary, never a JSON content type, and reads the JSON answer', async () => {
    const url = `${demo().urls.api}/posts/video_v2/p-1`;
    // The JSON content type is passed on purpose. If it reached the server, the boundary would be
    // missing from the header and the form could not be split into its parts.
    const headers = { 'x-auth-token': token(), 'content-type': 'application/json' };
    const result = await fetchBlob('POST', url, headers, chunkParts);
    expect(result).toEqual({
      response: { status: 200, url, ok: true },
      data: { status: 'ok', currentChunk: 0, totalChunks: 1, video_id: expect.any(String) },
    });
    const [sent] = demo().requests({ path: '/posts/video_v2/p-1' });
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(sent?.headers['x-auth-token']).toBe(token());
  });

  it.each([
    ['as a string', (base64: string) => base64],
    ['as a Blob of the text', (base64: string) => new Blob([base64])],
  ])('a chunk given %s reaches the server as the same text field', async (_label, valueOf) => {
    // 70,000 bytes cover every byte value and leave a remainder of one when divided by three, so
    // the base64 text also ends in padding.
    const bytes = Buffer.from(Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256));
    const url = `${demo().urls.api}/posts/video_v2/p-2`;
    const parts = chunkParts.map((part) =>
      part.name === 'chunk' ? { name: 'chunk', data: valueOf(bytes.toString('base64')) } : part,
    );
    const result = await fetchBlob<{ video_id: string }>('POST', url, { 'x-auth-token': token() }, parts);
    const [sent] = demo().requests({ path: '/posts/video_v2/p-2' });
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // Reading the stored video back proves that the text arrived whole and decodes to the same
    // bytes, whichever way the chunk was given.
    const video = await fetch(`${demo().urls.api}/posts/video/${result.data.video_id}`);
    expect(Buffer.from(await video.arrayBuffer()).equals(bytes)).toBe(true);
  });

  it('writes a form with a Blob text as the browser writes form data', async () => {
    // The Blob text makes the form a Blob that carries its own boundary. The second part tests the
    // escaping rules: in a name, quotes and line breaks become %22, %0D and %0A, while in a value
    // a lone \n or \r becomes \r\n.
    const built: MultipartBody = await buildMultipartForm([
      { name: 'chunk', data: new Blob(['QUJD']) },
      { name: 'a "b"\r\nc', data: 'eins\nzwei\rdrei\r\n' },
    ]);
    // The boundary is taken from the content type, because body and header must name the same one
    // for the server to find the parts.
    const boundary = /boundary=(\S+)$/.exec(built.contentType ?? '')?.[1];
    expect(boundary).toBeDefined();
    const written = await new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.readAsText(built.body as Blob);
    });
    // The value already ends in a line break, so two stand before the last boundary: its own and
    // the one that belongs to the delimiter.
    expect(written).toBe(
      `--${boundary}\r\nContent-Disposition: form-data; name="chunk"\r\n\r\nQUJD\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="a %22b%22%0D%0Ac"\r\n\r\neins\r\nzwei\r\ndrei\r\n\r\n` +
        `--${boundary}--\r\n`,
    );
    // A part with its own type next to a Blob text is refused with a TypeError, not written
    // without its type.
    await expect(
      buildMultipartForm([
        { name: 'chunk', data: new Blob(['QUJD']) },
        { name: 'data', type: 'application/json', data: '{}' },
      ]),
    ).rejects.toThrow(TypeError);
  });

  // The typed JSON part and the file part go out in one form. The file is given as a data address
  // and must arrive as 300,000 raw bytes, not as the address text.
  it('sends a file part as a file with its name and type, and reports progress up to the whole', async () => {
    const progress: [number, number][] = [];
    const result = await fetchBlob<{ video_id: string }>(
      'POST',
      `${demo().urls.api}/users/cars_video/7001`,
      { 'x-auth-token': token() },
      [
        { name: 'data', type: 'application/json', data: JSON.stringify({ isaudio: false }) },
        { name: 'file', filename: 'garage.mp4', type: 'video/mp4', data: pickedFile(300_000) },
      ],
      (sent, total) => progress.push([sent, total]),
    );
    expect(result.data.video_id).toEqual(expect.any(String));
    const video = await fetch(`${demo().urls.api}/posts/video/${result.data.video_id}`);
    expect(video.headers.get('content-type')).toBe('video/mp4');
    expect((await video.arrayBuffer()).byteLength).toBe(300_000);
    expect(progress.at(-1)?.[0]).toBe(progress.at(-1)?.[1]);
  });

  it.each([
    ['413', { status: 413 }, 413],
    ['500', { status: 500 }, 500],
  ])('fails with the status number for %s', async (_label, fault, status) => {
    demo().fail({ path: '/posts/video_v2/*', ...fault });
    // The rejection is the bare number, not an Error around it: toBe would fail for any object.
    // Callers can therefore compare it with 413 directly.
    await expect(fetchBlob('POST', `${demo().urls.api}/posts/video_v2/p-1`, {}, chunkParts)).rejects.toBe(
      status,
    );
  });

  // A successful status with an unreadable body still resolves, so callers get an empty object and
  // must expect fields such as video_id to be absent.
  it('gives {} for an answer that is not JSON', async () => {
    demo().fail({ path: '/posts/video_v2/*', status: 200, text: '<html>ok</html>' });
    const result = await fetchBlob('POST', `${demo().urls.api}/posts/video_v2/p-1`, {}, chunkParts);
    expect(result.data).toEqual({});
  });

  it('fails with a network error when the connection drops', async () => {
    demo().fail({ path: '/posts/video_v2/*', drop: true });
    jest.spyOn(console, 'error').mockImplementation(() => undefined); // jsdom reports the hang-up
    // A dropped connection has no HTTP status, so this failure is known by its class and not by a
    // number.
    await expect(
      sendMultipart({
        method: 'POST',
        url: `${demo().urls.api}/posts/video_v2/p-1`,
        headers: {},
        parts: chunkParts,
      }),
    ).rejects.toBeInstanceOf(UploadNetworkError);
  });
});
