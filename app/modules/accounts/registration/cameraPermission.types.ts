/*
 * Gives the platform variants of the camera permission one common signature.
 */
import type { CameraPermission } from '@/modules/media/cameraPermission.types';

export type { CameraPermission };

export type EnsureCameraPermission = () => Promise<CameraPermission>;
