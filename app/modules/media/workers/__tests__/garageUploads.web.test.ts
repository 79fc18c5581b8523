import { showAlert } from '@/components/universal/alert';
import { getApiUrl, getOldApiUrl } from '@/core/config/urls';
import { demoApiForTests, pickedFile, pickedPicture, startSaga } from '@/testing/demoApiOverHttp';

import { deleteImage, deleteVideo, uploadImageOnSelect, uploadVideoOnSelect } from '..';

jest.mock('@/core/config/EnvironmentConfig', () => require('@/testing/demoApiOverHttp').environmentForDemo());
jest.mock(
  '@/core/persistence/PersistenceService',
  () => require('@/testing/demoApiOverHttp').persistenceForDemo,
);
jest.mock('@/components/universal/alert', () => ({ showAlert: jest.fn() }));

// A garage family as the garage slice will hand it over: its URL builder and the media cases of
// its reducer, enough to see what a garage form would show.
const T = {
  UPLOAD_IMAGE: 'TEST_GARAGE_UPLOAD_IMAGE_REQUEST',
  DELETE_IMAGE: 'TEST_GARAGE_DELETE_IMAGE_REQUEST',
  UPLOAD_VIDEO: 'TEST_GARAGE_UPLOAD_VIDEO_REQUEST',
  DELETE_VIDEO: 'TEST_GARAGE_DELETE_VIDEO_REQUEST',
};
const garageApi = {
  buildUrl(type: string, params: Record<string, any> = {}, query: Record<string, unknown> = {}) {
    const id = (value: unknown) => encodeURIComponent(String(value));
    switch (type) {
      case T.UPLOAD_IMAGE:
        return getApiUrl(
          `users/cars_image/${id(params.car_id)}?is_main_image=${String(query.is_main_image)}`,
        );
      case T.DELETE_IMAGE:
        return getApiUrl(`users/cars_image_delete/${id(params.imageId)}`);
      case T.UPLOAD_VIDEO:
        return getOldApiUrl(`users/cars_video/${id(params.car_id)}`);
      default:
        return getApiUrl(`users/cars_video_delete/${id(params.videoId)}`);
    }
  },
};
const act = (type: string) => (payload: unknown) => ({ type, payload });
const family = {
  uploadImageResponse: act('uploadImageResponse'),
  deleteImageResponse: act('deleteImageResponse'),
  uploadVideoResponse: act('uploadVideoResponse'),
  deleteVideoResponse: act('deleteVideoResponse'),
};
const storeAction = { actionResponse: family, api: garageApi };

type Put = { type: string; payload?: any };
/** The car's videos by key, as the garage reducer keeps them. */
function videosAfter(actions: Put[]): Record<string, any> {
  const videos: Record<string, any> = {};
  for (const { type, payload } of actions) {
    if (type === 'uploadVideoResponse') {
      videos[String(payload.response.data?.video_id)] = {
        ...payload.response,
        videoId: payload.response.data?.video_id,
      };
    }
    if (type === 'deleteVideoResponse') delete videos[String(payload.payload?.videoId)];
  }
  return videos;
}

const demo = demoApiForTests();
const CAR = '7001'; // a car of the demo member
const OOPS = ['Hoppla!', 'Etwas ist schief gelaufen. Bitte probiere es in einem Augenblick erneut.'];
const videoRequest = (size: number, name = 'garage.mp4') => ({
  type: T.UPLOAD_VIDEO,
  payload: {
    idKey: 'car_id' as const,
    uploadData: {
      car_id: CAR,
      videoPath: pickedFile(size, name),
      fromCameraRoll: false,
      isAudioMessage: false,
    },
    storeAction,
  },
});

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('garage videos over HTTP', () => {
  it('two picked at once both arrive, each under its server id, and no placeholder stays', async () => {
    const first = startSaga(uploadVideoOnSelect, videoRequest(300_000, 'eins.mp4'));
    const second = startSaga(uploadVideoOnSelect, videoRequest(200_000, 'zwei.mp4'));
    await Promise.all([first.ended, second.ended]);
    const videos = videosAfter([...first.actions, ...second.actions]);
    const ids = Object.keys(videos);
    expect(ids).toHaveLength(2);
    for (const id of ids) expect((await fetch(`${demo().urls.api}/posts/video/${id}`)).status).toBe(200);
    const busy = [...first.actions, ...second.actions].filter((a) => a.type === 'UI_SET_LOADING');
    expect(busy.map((a) => a.payload.loading)).toEqual([0.1, 100]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each<[string, object, string[]]>([
    ['answered 413', { status: 413 }, ['Datei zu groß', 'Bitte versuche ein kleineres Video']],
    ['answered without video_id', { status: 200, body: { status: 'ok' } }, OOPS],
    ['answered 500', { status: 500 }, OOPS],
  ])('%s: nothing stays, and the member is told', async (_label, fault, alert) => {
    demo().fail({ path: `/users/cars_video/${CAR}`, ...fault });
    const saga = startSaga(uploadVideoOnSelect, videoRequest(1000));
    await saga.ended;
    expect(videosAfter(saga.actions)).toEqual({});
    expect(showAlert).toHaveBeenCalledWith(...alert);
  });

  it('sends the JSON part and the file part, with a multipart content type', async () => {
    await startSaga(uploadVideoOnSelect, videoRequest(1000)).ended;
    const [sent] = demo().requests({ path: `/users/cars_video/${CAR}` });
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.headers['x-auth-token']).toEqual(expect.any(String));
  });

  it('deletes a stored video', async () => {
    const upload = startSaga(uploadVideoOnSelect, videoRequest(1000));
    await upload.ended;
    const [videoId] = Object.keys(videosAfter(upload.actions));
    const mediaItem = { videoId, car_id: CAR };
    const saga = startSaga(deleteVideo, {
      type: T.DELETE_VIDEO,
      payload: { videoData: { videoId, mediaItem }, storeAction },
    });
    await saga.ended;
    expect(saga.actions.at(-1)).toMatchObject({
      type: 'deleteVideoResponse',
      payload: { payload: { videoId, car_id: CAR } },
    });
  });
});

describe('garage pictures over HTTP', () => {
  const request = (isMainImage: boolean) => ({
    type: T.UPLOAD_IMAGE,
    payload: {
      idKey: 'car_id' as const,
      uploadData: { car_id: CAR, mediaUrl: pickedPicture(64), imageId: 'client-1' },
      isMainImage,
      storeAction,
    },
  });

  it('puts a placeholder, then the answer with the server id, asking with the title picture flag', async () => {
    const saga = startSaga(uploadImageOnSelect, request(true));
    await saga.ended;
    expect(saga.actions.map((a) => [a.type, a.payload.data?.image_id ?? null])).toEqual([
      ['uploadImageResponse', null],
      ['uploadImageResponse', expect.any(String)],
    ]);
    expect(demo().requests({ path: `/users/cars_image/${CAR}` })[0]?.query).toEqual({
      is_main_image: 'true',
    });
    // The delete of that picture answers 200 and is handed on.
    const imageData = { car_id: CAR, mediaUrl: '', imageId: saga.actions[1]?.payload.data.image_id };
    const removal = startSaga(deleteImage, {
      type: T.DELETE_IMAGE,
      payload: { imageData, isMainImage: true, storeAction },
    });
    await removal.ended;
    expect(removal.actions.at(-1)).toMatchObject({
      type: 'deleteImageResponse',
      payload: { payload: imageData },
    });
  });

  it.each([
    ['413', { status: 413 }, ['Datei zu groß', 'Bitte versuche ein kleineres Video']],
    ['500', { status: 500 }, OOPS],
  ])('answered %s: the placeholder goes and the member is told', async (_label, fault, alert) => {
    demo().fail({ path: `/users/cars_image/${CAR}`, ...fault });
    const saga = startSaga(uploadImageOnSelect, request(false));
    await saga.ended;
    expect(saga.actions.at(-1)).toMatchObject({
      type: 'deleteImageResponse',
      payload: { payload: { imageId: 'client-1' } },
    });
    expect(showAlert).toHaveBeenCalledWith(...alert);
  });

  it('a delete answered 500 hands nothing on', async () => {
    demo().fail({ path: '/users/cars_image_delete/*', status: 500 });
    const imageData = { car_id: CAR, mediaUrl: '', imageId: 'x' };
    const saga = startSaga(deleteImage, { type: T.DELETE_IMAGE, payload: { imageData, storeAction } });
    await saga.ended;
    expect(saga.actions.map((a) => a.type)).toEqual(['UI_SET_LOADING', 'UI_SET_LOADING']);
  });
});
