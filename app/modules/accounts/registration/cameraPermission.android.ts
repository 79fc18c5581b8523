import { PermissionsAndroid } from 'react-native';

import { cameraRationale } from '@/modules/media/cameraRationale';

import type { CameraPermission, EnsureCameraPermission } from './cameraPermission.types';

// The accounts' ask also offers to be asked later.
const rationale = { ...cameraRationale, buttonNeutral: 'Später fragen' };

export const ensureCameraPermission = (async (): Promise<CameraPermission> => {
  try {
    const camera = PermissionsAndroid.PERMISSIONS.CAMERA;
    if (await PermissionsAndroid.check(camera)) return 'granted';
    const answer = await PermissionsAndroid.request(camera, rationale);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
    return 'denied';
  } catch {
    return 'error';
  }
}) satisfies EnsureCameraPermission;
