import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync } from 'expo-image-manipulator';

import { rejectReasons } from '../rejectReasons';
import { takePicture } from '../takePicture';
import { pictureAsset, videoAsset } from './pickerMocks';

jest.mock('expo-image-picker', () => require('./pickerMocks').imagePickerMock);
jest.mock('expo-image-manipulator', () => require('./pickerMocks').imageManipulatorMock);

const camera = ImagePicker.launchCameraAsync as jest.Mock;
const gallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
const permission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;
const manipulate = manipulateAsync as jest.Mock;

const asset = (fields: object) => pictureAsset({ fileSize: undefined, fileName: undefined, ...fields });

beforeEach(() => {
  jest.clearAllMocks();
  permission.mockResolvedValue({ granted: true });
});

describe('takePicture', () => {
  it('picks one photo from the gallery with its data URL', async () => {
    gallery.mockResolvedValue({ canceled: false, assets: [asset({ mimeType: 'image/jpeg' })] });
    await expect(takePicture(false)).resolves.toEqual({
      type: 'image/jpeg',
      uri: 'file:///p.jpg',
      base64: 'data:image/jpeg;base64,QUJD',
    });
    expect(gallery).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        base64: true,
        cameraType: 'front',
        selectionLimit: 1,
        allowsMultipleSelection: false,
      }),
    );
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('scales a large picture into 2000 x 2000', async () => {
    gallery.mockResolvedValue({ canceled: false, assets: [asset({ width: 4000, height: 3000 })] });
    manipulate.mockResolvedValue({ uri: 'file:///small.jpg', width: 2000, height: 1500, base64: 'U01BTEw=' });
    await expect(takePicture(false)).resolves.toEqual({
      type: 'image/jpeg',
      uri: 'file:///small.jpg',
      base64: 'data:image/jpeg;base64,U01BTEw=',
    });
    expect(manipulate).toHaveBeenCalledWith(
      'file:///p.jpg',
      [{ resize: { width: 2000, height: 1500 } }],
      expect.objectContaining({ base64: true }),
    );
  });

  it('opens the camera 200 ms after the call, with the camera permission', async () => {
    jest.useFakeTimers();
    try {
      camera.mockResolvedValue({ canceled: false, assets: [asset({})] });
      const result = takePicture(true);
      await Promise.resolve();
      expect(camera).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(200);
      await expect(result).resolves.toMatchObject({ base64: 'data:image/jpeg;base64,QUJD' });
      expect(permission).toHaveBeenCalled();
      expect(camera).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'front', base64: true }));
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a cancel', () => gallery.mockResolvedValue({ canceled: true, assets: null }), rejectReasons.CANCELLED],
    ['no item', () => gallery.mockResolvedValue({ canceled: false, assets: [] }), rejectReasons.ERROR],
    ['a picker error', () => gallery.mockRejectedValue(new Error('boom')), rejectReasons.ERROR],
    [
      'a failed scaling',
      () => {
        gallery.mockResolvedValue({ canceled: false, assets: [asset({ width: 5000, height: 5000 })] });
        manipulate.mockRejectedValue(new Error('out of memory'));
      },
      rejectReasons.ERROR,
    ],
  ])('is refused after %s', async (_case, arrange, reason) => {
    arrange();
    await expect(takePicture(false)).rejects.toBe(reason);
  });

  it('is refused when the camera permission is refused', async () => {
    jest.useFakeTimers();
    try {
      permission.mockResolvedValue({ granted: false });
      const result = takePicture(true);
      const settled = expect(result).rejects.toBe(rejectReasons.ERROR);
      await jest.advanceTimersByTimeAsync(200);
      await settled;
      expect(camera).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands a video back with its file name and several items as a list', async () => {
    gallery.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///c.mp4',
          width: 1,
          height: 1,
          type: 'video',
          mimeType: 'video/mp4',
          fileName: 'c.mp4',
        },
      ],
    });
    await expect(takePicture(false, 'video')).resolves.toEqual({
      type: 'video/mp4',
      uri: 'file:///c.mp4',
      name: 'c.mp4',
    });

    gallery.mockResolvedValueOnce({ canceled: false, assets: [asset({ uri: 'a' }), asset({ uri: 'b' })] });
    const list = await takePicture(false, 'photo', 'back', 5);
    expect(list).toHaveLength(2);
    expect(gallery).toHaveBeenLastCalledWith(
      expect.objectContaining({ selectionLimit: 5, allowsMultipleSelection: true, cameraType: 'back' }),
    );
  });

  describe('results', () => {
    const reencoded = (uri: string) => ({ uri: `${uri}.jpg`, width: 800, height: 600, base64: 'SlBH' });
    beforeEach(() => manipulate.mockImplementation(async (uri: string) => reencoded(uri)));

    it.each([
      [
        'a JPEG as it is',
        [asset({})],
        { type: 'image/jpeg', uri: 'file:///p.jpg', base64: 'data:image/jpeg;base64,QUJD' },
      ],
      [
        'a PNG re-encoded as JPEG',
        [asset({ uri: 'file:///p.png', mimeType: 'image/png' })],
        { type: 'image/jpeg', uri: 'file:///p.png.jpg', base64: 'data:image/jpeg;base64,SlBH' },
      ],
      [
        'a picture of unknown type re-encoded',
        [asset({ uri: 'file:///p', mimeType: undefined })],
        { type: 'image/jpeg', uri: 'file:///p.jpg', base64: 'data:image/jpeg;base64,SlBH' },
      ],
      [
        'a video with its file name',
        [videoAsset()],
        { type: 'video/mp4', uri: 'file:///c.mp4', name: 'c.mp4' },
      ],
      [
        'two PNG pictures as a list of JPEG data URLs',
        [
          asset({ uri: 'file:///a', mimeType: 'image/png' }),
          asset({ uri: 'file:///b', mimeType: 'image/webp' }),
        ],
        [
          { type: 'image/jpeg', uri: 'file:///a.jpg', base64: 'data:image/jpeg;base64,SlBH' },
          { type: 'image/jpeg', uri: 'file:///b.jpg', base64: 'data:image/jpeg;base64,SlBH' },
        ],
      ],
    ])('%s', async (_case, assets, expected) => {
      gallery.mockResolvedValue({ canceled: false, assets });
      await expect(takePicture(false, 'mixed', 'front', 2)).resolves.toEqual(expected);
    });
  });

  it('opens the gallery for one video of at most 90 seconds, whatever the limit', async () => {
    gallery.mockResolvedValue({ canceled: false, assets: [videoAsset()] });
    await takePicture(false, 'video', 'front', 5);
    expect(gallery).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['videos'],
        selectionLimit: 1,
        allowsMultipleSelection: false,
        videoMaxDuration: 90,
      }),
    );
  });
});
