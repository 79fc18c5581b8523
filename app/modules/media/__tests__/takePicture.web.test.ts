import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync } from 'expo-image-manipulator';

import { takePicture } from '../takePicture';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  CameraType: { front: 'front', back: 'back' },
  UIImagePickerControllerQualityType: { High: 0 },
}));
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg' } }));

describe('takePicture in the browser', () => {
  it('re-encodes the chosen file as JPEG, whatever its format', async () => {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'blob:x', width: 640, height: 480, type: 'image', mimeType: 'image/png', base64: 'UE5H' },
      ],
    });
    (manipulateAsync as jest.Mock).mockResolvedValue({
      uri: 'data:image/jpeg;base64,SlBH',
      width: 640,
      height: 480,
      base64: 'SlBH',
    });
    await expect(takePicture(false)).resolves.toEqual({
      type: 'image/jpeg',
      uri: 'data:image/jpeg;base64,SlBH',
      base64: 'data:image/jpeg;base64,SlBH',
    });
    expect(manipulateAsync).toHaveBeenCalledWith(
      'blob:x',
      [],
      expect.objectContaining({ format: 'jpeg', base64: true }),
    );
  });

  it.each([
    [10, 12, 10],
    [10, 3, 3],
    [0, 12, 12],
  ])('with a limit of %s keeps the first pictures of %s chosen: %s', async (limit, chosen, kept) => {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: Array.from({ length: chosen }, (_, index) => ({
        uri: `blob:${index}`,
        width: 10,
        height: 10,
        type: 'image',
        mimeType: 'image/jpeg',
        base64: 'SlBH',
      })),
    });
    (manipulateAsync as jest.Mock).mockImplementation(async (uri: string) => ({
      uri,
      width: 10,
      height: 10,
      base64: 'SlBH',
    }));
    const result = await takePicture(false, 'photo', 'back', limit);
    const pictures = Array.isArray(result) ? result : [result];
    expect(pictures).toHaveLength(kept);
    expect(pictures[0]).toMatchObject({ uri: 'blob:0' });
  });
});
