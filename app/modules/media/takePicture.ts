import * as ImagePicker from 'expo-image-picker';

import { pickWithPicker } from './pickWithPicker';
import { rejectReasons } from './rejectReasons';
import type { TakePicture } from './takePicture.types';

// Lets a closing sheet finish before the camera covers the screen.
const CAMERA_DELAY_MS = 200;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const takePicture = (async (
  useCamera,
  mediaType = 'photo',
  cameraType = 'front',
  selectionLimit = 1,
) => {
  if (useCamera) {
    await wait(CAMERA_DELAY_MS);
    // The camera needs the permission; a refusal means no picture, like any other failure.
    const permission = await ImagePicker.requestCameraPermissionsAsync().catch(() => null);
    if (!permission?.granted) throw rejectReasons.ERROR;
  }
  return pickWithPicker({ useCamera, mediaType, cameraType, selectionLimit, alwaysEncode: false });
}) satisfies TakePicture;

export { rejectReasons };
export { isPickedPicture } from './pickedMedia';
export type { PickedPicture, PickedVideo, PickResult } from './takePicture.types';
