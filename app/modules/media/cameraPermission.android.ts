import { PermissionsAndroid } from 'react-native';

import { alertCameraBlocked } from './alertCameraBlocked';
import { cameraRationale } from './cameraRationale';
import type { CameraPermission, CameraPermissionAsk, CameraRationale } from './cameraPermission.types';

export async function askCameraPermission(
  rationale: CameraRationale = cameraRationale,
): Promise<CameraPermission> {
  try {
    const camera = PermissionsAndroid.PERMISSIONS.CAMERA;
    if (await PermissionsAndroid.check(camera)) return 'granted';
    const answer = await PermissionsAndroid.request(camera, { ...rationale });
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
    return 'denied';
  } catch {
    return 'error';
  }
}

export async function ensureCameraPermission(rationale?: CameraRationale): Promise<boolean> {
  const permission = await askCameraPermission(rationale);
  // Only a refusal for good needs the way to the settings; a plain "no" is respected silently.
  if (permission === 'blocked') alertCameraBlocked();
  return permission === 'granted';
}

({ askCameraPermission, ensureCameraPermission }) satisfies CameraPermissionAsk;
