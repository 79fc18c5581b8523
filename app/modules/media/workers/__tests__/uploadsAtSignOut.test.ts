import { runSaga, type Saga } from 'redux-saga';

import { showAlert } from '@/components/universal/alert';
import { noteSignOut, resetSilentLoginForTests } from '@/core/network/silentLogin';
import { UI } from '@/core/store/ui/actions';
import { POST } from '@/modules/feed/post/actions';

import { fetchBlob } from '../../upload/fetchBlob';
import { CHUNK_SIZE } from '../../upload/uploadChunk';
import { videoFile } from '../../upload/videoFile';
import { uploadVideo, uploadVideoOnSelect, VIDEO_DONE } from '..';

jest.mock('@/core/network/FetchService', () => ({
  getApiHeaders: jest.fn(async () => ({ 'x-auth-token': 't' })),
}));
jest.mock('@/components/universal/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../upload/fetchBlob', () => ({ fetchBlob: jest.fn() }));

// A video upload whose answer comes only after the member has begun to sign out.

const act = (type: string) => (payload: unknown) => ({ type, payload });
const storeAction = {
  actionResponse: {
    uploadVideoResponse: act('uploadVideoResponse'),
    deleteVideoResponse: act('deleteVideoResponse'),
  },
  api: { buildUrl: (type: string) => `https://api.test/${type}` },
};
const videoData = { videoPath: 'file:///clip.mp4', videoSize: 2 * CHUNK_SIZE, fromCameraRoll: false };
const garageVideo = {
  type: 'GARAGE_UPLOAD_VIDEO',
  payload: { idKey: 'car_id' as const, uploadData: { ...videoData, car_id: '7001' }, storeAction },
};
const postVideo = {
  type: POST.UPLOAD_VIDEO_REQUEST,
  payload: { idKey: 'postId' as const, uploadData: { ...videoData, postId: 'p1' }, storeAction },
};
const taken = () => Promise.resolve({ response: { status: 200 }, data: { video_id: 'v1' } });
const refused = () => Promise.reject(500);

type Put = { type: string; payload?: any };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(videoFile, 'getChunk').mockResolvedValue('AAAA' as never);
});
afterEach(() => resetSilentLoginForTests());

it.each<[string, Saga, unknown, () => Promise<unknown>, unknown[]]>([
  [
    'a garage video taken',
    uploadVideoOnSelect,
    garageVideo,
    taken,
    [{ id: 'GARAGE_UPLOAD_VIDEO', loading: VIDEO_DONE }],
  ],
  [
    'a garage video refused',
    uploadVideoOnSelect,
    garageVideo,
    refused,
    [{ id: 'GARAGE_UPLOAD_VIDEO', loading: VIDEO_DONE }],
  ],
  [
    'a post video chunk taken',
    uploadVideo,
    postVideo,
    taken,
    [
      { id: POST.CREATE_POST_REQUEST, loading: false },
      { id: POST.UPLOAD_VIDEO_REQUEST, loading: VIDEO_DONE },
    ],
  ],
  [
    'a post video chunk refused',
    uploadVideo,
    postVideo,
    refused,
    [
      { id: POST.CREATE_POST_REQUEST, loading: false },
      { id: POST.UPLOAD_VIDEO_REQUEST, loading: VIDEO_DONE },
    ],
  ],
])(
  '%s after a sign-out began: only the busy flags are cleared',
  async (_label, worker, action, answer, flags) => {
    let signOut: () => void = () => undefined;
    // Only the first request waits for the sign-out; one sent later is answered at once.
    jest.mocked(fetchBlob).mockImplementation(taken as never);
    jest.mocked(fetchBlob).mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          signOut = () => {
            noteSignOut();
            answer().then(resolve as never, reject);
          };
        }),
    );
    const actions: Put[] = [];
    const task = runSaga({ dispatch: (a: Put) => actions.push(a), getState: () => ({}) }, worker, action);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchBlob).toHaveBeenCalledTimes(1);
    const before = actions.length;
    signOut();
    await task.toPromise();
    const after = actions.slice(before);
    expect(after.every((a) => a.type === UI.SET_LOADING)).toBe(true);
    expect(after.map((a) => a.payload)).toEqual(flags);
    expect(showAlert).not.toHaveBeenCalled();
    // No further chunk is sent.
    expect(fetchBlob).toHaveBeenCalledTimes(1);
  },
);
