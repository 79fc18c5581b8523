import * as ImagePicker from 'expo-image-picker';

import type { CameraPermission, CameraPermissionAsk, CameraRationale } from './cameraPermission.types';

// iOS: the picker's own request, which shows the system dialog the first time.
export async function askCameraPermission(_rationale?: CameraRationale): Promise<CameraPermission> {
  const permission = await ImagePicker.requestCameraPermissionsAsync().catch(() => null);
  if (!permission) return 'error';
  return permission.granted ? 'granted' : 'denied';
}

export async function ensureCameraPermission(_rationale?: CameraRationale): Promise<boolean> {
  return (await askCameraPermission()) === 'granted';
}

({ askCameraPermission, ensureCameraPermission }) satisfies CameraPermissionAsk;
