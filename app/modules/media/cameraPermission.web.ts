import type { CameraPermission, CameraPermissionAsk, CameraRationale } from './cameraPermission.types';

// The browser's file input needs no permission; the camera hint is only an offer.
export async function askCameraPermission(_rationale?: CameraRationale): Promise<CameraPermission> {
  return 'granted';
}

export async function ensureCameraPermission(_rationale?: CameraRationale): Promise<boolean> {
  return true;
}

({ askCameraPermission, ensureCameraPermission }) satisfies CameraPermissionAsk;
