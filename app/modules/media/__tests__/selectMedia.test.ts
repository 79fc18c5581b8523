import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync } from 'expo-image-manipulator';

import { MediaSelectType } from '../mediaSelectType';
import { selectMedia } from '../selectMedia';
import { pictureAsset, videoAsset } from './pickerMocks';

jest.mock('expo-image-picker', () => require('./pickerMocks').imagePickerMock);
jest.mock('expo-image-manipulator', () => require('./pickerMocks').imageManipulatorMock);
jest.mock('expo-document-picker', () => require('./pickerMocks').documentPickerMock);

const camera = ImagePicker.launchCameraAsync as jest.Mock;
const gallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
const permission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;
const documents = DocumentPicker.getDocumentAsync as jest.Mock;
const manipulate = manipulateAsync as jest.Mock;

const noDocuments = Object.freeze({ restriction: 'no', type: 'pdf' } as const);

beforeEach(() => {
  jest.clearAllMocks();
  permission.mockResolvedValue({ granted: true });
  camera.mockResolvedValue({ canceled: false, assets: [pictureAsset()] });
  gallery.mockResolvedValue({ canceled: false, assets: [pictureAsset()] });
});

describe('selectMedia: the picker call of each choice', () => {
  it.each([
    [
      'photo by camera',
      MediaSelectType.TAKE_PHOTO,
      undefined,
      camera,
      { mediaTypes: ['images', 'videos'], base64: true, cameraType: 'back', videoMaxDuration: 90 },
    ],
    [
      'photos from the gallery',
      MediaSelectType.PHOTO_FROM_GALLERY,
      undefined,
      gallery,
      { mediaTypes: ['images'], base64: true, selectionLimit: 0, allowsMultipleSelection: true },
    ],
    [
      'one photo from the gallery',
      MediaSelectType.PHOTO_FROM_GALLERY,
      'image',
      gallery,
      { mediaTypes: ['images'], selectionLimit: 1, allowsMultipleSelection: false },
    ],
    [
      'video by camera',
      MediaSelectType.TAKE_VIDEO,
      'video',
      camera,
      { mediaTypes: ['videos'], base64: false, videoMaxDuration: 90, videoQuality: 0 },
    ],
    [
      'videos from the gallery',
      MediaSelectType.VIDEO_FROM_GALLERY,
      'image',
      gallery,
      { mediaTypes: ['videos'], selectionLimit: 0, preferredAssetRepresentationMode: 'current' },
    ],
    [
      'one video from the gallery',
      MediaSelectType.VIDEO_FROM_GALLERY,
      'video',
      gallery,
      { mediaTypes: ['videos'], selectionLimit: 1, allowsMultipleSelection: false },
    ],
  ] as const)('%s', async (_case, choice, onlyOne, picker, options) => {
    await selectMedia(choice, noDocuments, onlyOne);
    expect(picker).toHaveBeenCalledTimes(1);
    expect(picker).toHaveBeenCalledWith(expect.objectContaining(options));
    expect(picker === camera ? gallery : camera).not.toHaveBeenCalled();
  });

  it('yields the picked items with their MIME type, size and name', async () => {
    gallery.mockResolvedValue({
      canceled: false,
      assets: [
        pictureAsset({ uri: 'file:///a.jpg', fileName: 'a.jpg' }),
        videoAsset(),
        // A browser's pick: its address names no file, so the name goes along with it.
        videoAsset({ uri: 'blob:http://localhost/5e0c', fileName: 'Ölwechsel.mov' }),
      ],
    });
    await expect(selectMedia(MediaSelectType.PHOTO_FROM_GALLERY, noDocuments)).resolves.toEqual([
      { uri: 'file:///a.jpg', type: 'image/jpeg', base64: 'QUJD', fileSize: 3, fileName: 'a.jpg' },
      { uri: 'file:///c.mp4', type: 'video/mp4', fileSize: 99, fileName: 'c.mp4' },
      {
        uri: 'blob:http://localhost/5e0c#%C3%96lwechsel.mov',
        type: 'video/mp4',
        fileSize: 99,
        fileName: 'Ölwechsel.mov',
      },
    ]);
    expect(manipulate).not.toHaveBeenCalled();
  });

  it.each([
    ['a JPEG', 'image/jpeg', 'jpeg', 'image/jpeg'],
    ['a PNG', 'image/png', 'png', 'image/png'],
    ['a HEIC', 'image/heic', 'jpeg', 'image/jpeg'],
  ])('scales %s larger than 1920 into the bound', async (_case, mimeType, format, type) => {
    gallery.mockResolvedValue({
      canceled: false,
      assets: [pictureAsset({ mimeType, width: 3840, height: 2160 })],
    });
    manipulate.mockResolvedValue({ uri: 'file:///small', width: 1920, height: 1080, base64: 'U01BTEw=' });
    await expect(selectMedia(MediaSelectType.PHOTO_FROM_GALLERY)).resolves.toEqual([
      expect.objectContaining({ uri: 'file:///small', type, base64: 'U01BTEw=' }),
    ]);
    expect(manipulate).toHaveBeenCalledWith(
      'file:///p.jpg',
      [{ resize: { width: 1920, height: 1080 } }],
      expect.objectContaining({ base64: true, format }),
    );
  });

  // The picker's base64 is JPEG whatever the file: other pictures are encoded anew, unscaled.
  it.each([
    ['a HEIC', 'image/heic', 'jpeg', 'image/jpeg'],
    ['a PNG', 'image/png', 'png', 'image/png'],
    ['a GIF', 'image/gif', 'jpeg', 'image/jpeg'],
  ])(
    'encodes %s that fits the bound so its data is what its type says',
    async (_case, mimeType, format, type) => {
      gallery.mockResolvedValue({
        canceled: false,
        assets: [pictureAsset({ mimeType, width: 1000, height: 800 })],
      });
      manipulate.mockResolvedValue({ uri: 'file:///new', width: 1000, height: 800, base64: 'TkVX' });
      await expect(selectMedia(MediaSelectType.PHOTO_FROM_GALLERY)).resolves.toEqual([
        expect.objectContaining({ uri: 'file:///new', type, base64: 'TkVX' }),
      ]);
      expect(manipulate).toHaveBeenCalledWith(
        'file:///p.jpg',
        [],
        expect.objectContaining({ base64: true, format }),
      );
    },
  );

  it('yields a document as one pdf record', async () => {
    documents.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///d.pdf', name: 'd.pdf' }] });
    await expect(selectMedia(MediaSelectType.DOCUMENT_FROM_GALLERY)).resolves.toEqual([
      { uri: 'file:///d.pdf', type: 'pdf' },
    ]);
    expect(documents).toHaveBeenCalledWith(expect.objectContaining({ type: 'application/pdf' }));
  });

  it('passes on the document picker’s own failure', async () => {
    const failure = new Error('kein Dateizugriff');
    documents.mockRejectedValue(failure);
    await expect(selectMedia(MediaSelectType.DOCUMENT_FROM_GALLERY)).rejects.toBe(failure);
  });

  it('yields nothing for a value that is no choice', async () => {
    await expect(selectMedia('audio')).resolves.toBeUndefined();
    expect(camera).not.toHaveBeenCalled();
    expect(gallery).not.toHaveBeenCalled();
    expect(permission).not.toHaveBeenCalled();
  });
});

describe('selectMedia: failures', () => {
  it.each([
    [
      'a cancel',
      () => gallery.mockResolvedValue({ canceled: true, assets: null }),
      'User cancelled image picker',
    ],
    [
      'a missing camera',
      () => gallery.mockRejectedValue(Object.assign(new Error('Camera not available on simulator'))),
      'camera_unavailable',
    ],
    [
      'the picker’s own permission failure',
      () => gallery.mockRejectedValue(new Error('Missing camera or camera roll permission')),
      'other_error',
    ],
    ['any other error', () => gallery.mockRejectedValue(new Error('boom')), 'other_error'],
    [
      'a failed scaling',
      () => {
        gallery.mockResolvedValue({ canceled: false, assets: [pictureAsset({ width: 5000, height: 5000 })] });
        manipulate.mockRejectedValue(new Error('out of memory'));
      },
      'other_error',
    ],
  ])('rejects after %s', async (_case, arrange, text) => {
    arrange();
    await expect(selectMedia(MediaSelectType.PHOTO_FROM_GALLERY)).rejects.toBe(text);
  });

  it('asks the picker for the camera only for camera choices, and fails a refusal as an error', async () => {
    permission.mockResolvedValue({ granted: false });
    await expect(selectMedia(MediaSelectType.TAKE_PHOTO)).rejects.toBe('other_error');
    await expect(selectMedia(MediaSelectType.TAKE_VIDEO)).rejects.toBe('other_error');
    expect(camera).not.toHaveBeenCalled();
    expect(permission).toHaveBeenCalledTimes(2);

    await selectMedia(MediaSelectType.PHOTO_FROM_GALLERY);
    await selectMedia(MediaSelectType.VIDEO_FROM_GALLERY);
    expect(gallery).toHaveBeenCalledTimes(2);
    expect(permission).toHaveBeenCalledTimes(2);
  });
});
