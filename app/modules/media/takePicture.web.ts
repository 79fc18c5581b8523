import { pickWithPicker } from './pickWithPicker';
import { rejectReasons } from './rejectReasons';
import type { TakePicture } from './takePicture.types';

// The browser's file input serves both: with the camera hint it offers the camera where the
// device has one. Pictures are always re-encoded so the data URL is really JPEG.
export const takePicture = (async (
  useCamera,
  mediaType = 'photo',
  cameraType = 'front',
  selectionLimit = 1,
) =>
  pickWithPicker({
    useCamera,
    mediaType,
    cameraType,
    selectionLimit,
    alwaysEncode: true,
  })) satisfies TakePicture;

export { rejectReasons };
export { isPickedPicture } from './pickedMedia';
export type { PickedPicture, PickedVideo, PickResult } from './takePicture.types';
