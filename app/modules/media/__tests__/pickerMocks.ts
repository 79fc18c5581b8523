// Module stand-ins for the picker tests; loaded through `require` inside `jest.mock`.
export const imagePickerMock = {
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  CameraType: { front: 'front', back: 'back' },
  UIImagePickerControllerQualityType: { High: 0 },
  UIImagePickerPreferredAssetRepresentationMode: { Current: 'current' },
};

/**
 * A bare jest.fn() returns undefined, so a test that reaches manipulateAsync has to give it a
 * result first.
 */
export const imageManipulatorMock = {
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
};

/**
 * Has no default answer either; a test that picks a document must supply one.
 */
export const documentPickerMock = { getDocumentAsync: jest.fn() };

/** A picked picture as expo-image-picker reports it. */
export const pictureAsset = (fields: object = {}) => ({
  uri: 'file:///p.jpg',
  width: 800,
  height: 600,
  type: 'image',
  mimeType: 'image/jpeg',
  base64: 'QUJD',
  fileSize: 3,
  fileName: 'p.jpg',
  ...fields,
});

/**
 * Carries no base64, unlike the picture above. The given fields are spread last, so they override
 * these defaults.
 */
export const videoAsset = (fields: object = {}) => ({
  uri: 'file:///c.mp4',
  width: 1280,
  height: 720,
  type: 'video',
  mimeType: 'video/mp4',
  fileSize: 99,
  fileName: 'c.mp4',
  ...fields,
});
