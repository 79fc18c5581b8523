import { PermissionsAndroid } from 'react-native';

import { alertCameraBlocked } from './alertCameraBlocked';
import { cameraRationale } from './cameraRationale';
import type { EnsureCameraPermission } from './cameraPermission.types';

export const ensureCameraPermission = (async () => {
  try {
    const camera = PermissionsAndroid.PERMISSIONS.CAMERA;
    if (await PermissionsAndroid.check(camera)) return true;
    const answer = await PermissionsAndroid.request(camera, { ...cameraRationale });
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return true;
    // Only a refusal for good needs the way to the settings; a plain "no" is respected silently.
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) alertCameraBlocked();
    return false;
  } catch {
    return false;
  }
}) satisfies EnsureCameraPermission;
