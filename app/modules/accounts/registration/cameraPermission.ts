import type { CameraPermission, EnsureCameraPermission } from './cameraPermission.types';

// iOS asks inside the camera picker itself, the browser offers a file input.
export const ensureCameraPermission = (async (): Promise<CameraPermission> =>
  'granted') satisfies EnsureCameraPermission;
