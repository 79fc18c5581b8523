import { expect, test } from './fixtures';
import { signInByRequest } from './session';

type Handle = {
  dispatch(action: unknown): void;
  getState(): { post: { uploadedVideo: Record<string, { videoData?: { uploadProgress?: unknown } }> } };
  actions: { post: { uploadVideoRequest(args: object): unknown } };
};

// A picked video of two whole chunks and a short one, byte i holding i % 251.
const SIZE = 2 * 2_097_152 + 1000;
const POST_ID = '0e2e0000-0000-4000-8000-000000000001';

test('a picked video goes up in chunks in the browser, and the server assembles the same bytes', async ({
  page,
  demo,
}) => {
  await signInByRequest(page);
  await demo.clearRequests();
  await page.evaluate(
    ({ size, postId }) => {
      const bytes = new Uint8Array(size);
      for (let i = 0; i < size; i += 1) bytes[i] = i % 251;
      const path = URL.createObjectURL(new Blob([bytes], { type: 'video/mp4' }));
      const quorvex = (window as unknown as { __quorvex: Handle }).__quorvex;
      quorvex.dispatch(
        quorvex.actions.post.uploadVideoRequest({ postId, videoPath: `${path}#clip.mp4`, videoSize: size }),
      );
    },
    { size: SIZE, postId: POST_ID },
  );
  await expect
    .poll(() =>
      page.evaluate(
        (postId) =>
          (window as unknown as { __quorvex: Handle }).__quorvex.getState().post.uploadedVideo[postId]
            ?.videoData?.uploadProgress,
        POST_ID,
      ),
    )
    .toBe(100);

  const sent = await demo.requests({ path: `/posts/video_v2/${POST_ID}`, method: 'POST' });
  expect(sent).toHaveLength(3);
  for (const request of sent) {
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(request.headers['x-auth-token']).toEqual(expect.any(String));
    expect(request.headers.random).toBeUndefined();
  }
  const video = await fetch(`${demo.url}/posts/video/${POST_ID}`);
  const stored = new Uint8Array(await video.arrayBuffer());
  expect(stored.length).toBe(SIZE);
  expect(stored.every((byte, i) => byte === i % 251)).toBe(true);
});
