import type { EnsureCameraPermission } from './cameraPermission.types';

// The browser's file input needs no permission; the camera hint is only an offer.
export const ensureCameraPermission = (async () => true) satisfies EnsureCameraPermission;
