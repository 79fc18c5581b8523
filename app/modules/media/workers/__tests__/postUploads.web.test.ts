import { showAlert } from '@/components/universal/alert';
import { ACCEPT_LANGUAGE } from '@/core/network/apiHeaders';
import { UI } from '@/core/store/ui/actions';
import { POST, uploadImageRequest, uploadVideoRequest } from '@/modules/feed/post/actions';
import { initialPostState, postReducer } from '@/modules/feed/post/reducer';
import { demoApiForTests, pickedFile, pickedPicture, startSaga } from '@/testing/demoApiOverHttp';

import * as chunks from '../../upload/uploadChunk';
import { videoFile } from '../../upload/videoFile';
import { uploadImage, uploadVideo } from '..';

jest.mock('@/core/config/EnvironmentConfig', () => require('@/testing/demoApiOverHttp').environmentForDemo());
jest.mock(
  '@/core/persistence/PersistenceService',
  () => require('@/testing/demoApiOverHttp').persistenceForDemo,
);
jest.mock('@/components/universal/alert', () => ({ showAlert: jest.fn() }));

const demo = demoApiForTests();
const realUploadChunk = chunks.uploadChunk;
const realGetChunk = videoFile.getChunk;
const POST_ID = '0d1c0000-0000-4000-8000-000000000001';
const MIB2 = 2_097_152;
const TOO_LARGE = ['Datei zu groß', 'Bitte versuche ein kleineres Video'];
const OOPS = ['Hoppla!', 'Etwas ist schief gelaufen. Bitte probiere es in einem Augenblick erneut.'];

type Put = { type: string; payload?: any };
const progressOf = (actions: Put[], mediaType: string) =>
  actions
    .filter((a) => a.type === POST.UPDATE_MEDIA_UPLOAD_PROGRESS && a.payload.mediaType === mediaType)
    .map((a) => a.payload.progress);
const flags = (actions: Put[], id: string) =>
  actions.filter((a) => a.type === UI.SET_LOADING && a.payload.id === id).map((a) => a.payload.loading);
const folded = (actions: Put[]) =>
  actions.reduce((state, action) => postReducer(state, action), { ...initialPostState });

beforeEach(() => jest.mocked(showAlert).mockClear());

async function runVideo(size: number, videoSize = size) {
  const path = pickedFile(size);
  const request = uploadVideoRequest({ postId: POST_ID, videoPath: path, videoSize, fromCameraRoll: false });
  const saga = startSaga(uploadVideo, request);
  await saga.ended;
  return saga.actions;
}

describe('chunked post video over HTTP', () => {
  const send = jest.spyOn(chunks, 'uploadChunk');
  beforeEach(() => send.mockClear());

  it.each<[string, number, number, (string | number)[]]>([
    ['5,242,880 bytes in three chunks', 5_242_880, 5_242_880, [0, '40.00', '80.00', 100]],
    ['exactly one chunk', MIB2, MIB2, [0, 100]],
    ['0 bytes: no chunk', 0, 0, [0, 100]],
    ['a size of 0 in the request: read from the file', 5_242_880, 0, [0, '40.00', '80.00', 100]],
  ])('%s', async (_label, size, videoSize, progress) => {
    const actions = await runVideo(size, videoSize);
    const total = Math.ceil(size / MIB2);
    expect(send.mock.calls.map(([, , , totalChunks, current, name]) => [totalChunks, current, name])).toEqual(
      Array.from({ length: total }, (_, i) => [total, i, 'clip.mp4']),
    );
    const sent = demo().requests({ path: `/posts/video_v2/${POST_ID}` });
    expect(sent).toHaveLength(total);
    for (const request of sent) {
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.headers).toMatchObject({ 'x-auth-token': expect.any(String) });
      expect(request.headers.random).toBeUndefined();
      expect(request.headers['accept-language']).not.toBe(ACCEPT_LANGUAGE); // the browser may add its own
      expect(request.headers.authorization).toBeUndefined();
    }
    expect(progressOf(actions, 'video')).toEqual(progress);
    expect(flags(actions, POST.UPLOAD_VIDEO_REQUEST)).toEqual([0.1, 100]);
    expect(flags(actions, POST.CREATE_POST_REQUEST)).toEqual([true]);
    expect(folded(actions).uploadedVideo[POST_ID]?.videoData).toMatchObject({
      uploadProgress: 100,
      type: 'video',
    });
    if (total > 0) {
      const stored = await fetch(`${demo().urls.api}/posts/video/${POST_ID}`);
      expect((await stored.arrayBuffer()).byteLength).toBe(size);
    }
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('reads the next chunk while one is sent, never holding more than two, and the server gets the file', async () => {
    const events: string[] = [];
    let held = 0;
    let most = 0;
    const read = jest.spyOn(videoFile, 'getChunk');
    read.mockImplementation(async (path, length, position) => {
      held += 1;
      most = Math.max(most, held);
      events.push(`read ${position / MIB2}`);
      return realGetChunk(path, length, position);
    });
    send.mockImplementation(async (...args) => {
      events.push(`send ${args[4]}`);
      await realUploadChunk(...args);
      held -= 1;
      events.push(`sent ${args[4]}`);
    });
    try {
      await runVideo(5_242_880);
    } finally {
      read.mockRestore();
      send.mockImplementation(realUploadChunk);
    }
    expect(events).toEqual([
      'read 0',
      'read 1',
      'send 0',
      'sent 0',
      'read 2',
      'send 1',
      'sent 1',
      'send 2',
      'sent 2',
    ]);
    expect(most).toBe(2);
    const stored = await fetch(`${demo().urls.api}/posts/video/${POST_ID}`);
    const expected = Buffer.from(Array.from({ length: 5_242_880 }, (_, i) => i % 251));
    expect(Buffer.from(await stored.arrayBuffer()).equals(expected)).toBe(true);
  });

  it('stops at a 413 on chunk 2: the video goes, "Datei zu groß", the flags are lowered', async () => {
    await fetch(`${demo().urls.api}/__demo/upload_limit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ bytes: 5_000_000 }),
    });
    const actions = await runVideo(7_000_000);
    expect(send.mock.calls.map((call) => call[4])).toEqual([0, 1, 2]);
    expect(progressOf(actions, 'video')).toEqual([0, '29.96', '59.92']);
    expect(folded(actions).uploadedVideo).toEqual({});
    expect(showAlert).toHaveBeenCalledWith(...TOO_LARGE);
    expect(flags(actions, POST.CREATE_POST_REQUEST)).toEqual([true, false]);
    expect(flags(actions, POST.UPLOAD_VIDEO_REQUEST)).toEqual([0.1, 100]);
  });

  it('a dropped connection stops it with "Hoppla!"', async () => {
    demo().fail({ path: `/posts/video_v2/${POST_ID}`, drop: true });
    jest.spyOn(console, 'error').mockImplementation(() => undefined); // jsdom reports the hang-up
    const actions = await runVideo(5_242_880);
    expect(send).toHaveBeenCalledTimes(1);
    expect(folded(actions).uploadedVideo).toEqual({});
    expect(showAlert).toHaveBeenCalledWith(...OOPS);
    expect(flags(actions, POST.CREATE_POST_REQUEST)).toEqual([true, false]);
  });

  it('a newer upload cancels the running one, which still lowers its flags', async () => {
    const saga = startSaga(
      uploadVideo,
      uploadVideoRequest({ postId: POST_ID, videoPath: pickedFile(5_242_880) }),
    );
    await saga.until((actions) => progressOf(actions, 'video').length > 1);
    saga.cancel();
    await saga.ended.catch(() => undefined);
    expect(flags(saga.actions, POST.CREATE_POST_REQUEST)).toEqual([true, false]);
    expect(flags(saga.actions, POST.UPLOAD_VIDEO_REQUEST)).toEqual([0.1, 100]);
  });
});

describe('post pictures over HTTP', () => {
  const picture = { postId: POST_ID, mediaUrl: pickedPicture(64), imageId: 'client-1' };
  const queued = {
    type: POST.ADD_IMAGE,
    payload: {
      postId: POST_ID,
      imageData: { data: { status: 'ok' }, isMainImage: false, imageData: picture },
    },
  };

  it.each<[string, object | undefined, (number | undefined)[], string[] | undefined, boolean[]]>([
    ['answered 200', undefined, [0, 100], undefined, [true]],
    ['answered 500', { status: 500 }, [0], OOPS, [true, false]],
    ['answered 413', { status: 413 }, [0], TOO_LARGE, [true, false]],
    [
      'answered with a body that is not JSON',
      { status: 200, text: '<html>Fehler</html>' },
      [0],
      OOPS,
      [true, false],
    ],
  ])('%s', async (_label, fault, progress, alert, createFlags) => {
    if (fault) demo().fail({ path: `/posts/upload_image/${POST_ID}`, ...fault });
    const saga = startSaga(uploadImage, uploadImageRequest(picture));
    await saga.ended;
    expect(progressOf(saga.actions, 'image')).toEqual(progress);
    expect(flags(saga.actions, POST.CREATE_POST_REQUEST)).toEqual(createFlags);
    const images = folded([queued, ...saga.actions]).uploadedImages[POST_ID] ?? {};
    if (alert) {
      expect(showAlert).toHaveBeenCalledWith(...alert);
      expect(images).toEqual({});
    } else {
      expect(showAlert).not.toHaveBeenCalled();
      expect(images['client-1']).toMatchObject({ uploadProgress: 100 });
    }
    const [sent] = demo().requests({ path: `/posts/upload_image/${POST_ID}` });
    expect(sent?.body).toEqual({ image: picture.mediaUrl });
  });
});
