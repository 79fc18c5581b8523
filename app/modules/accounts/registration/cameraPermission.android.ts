import { askCameraPermission } from '@/modules/media/cameraPermission';
import { askLaterRationale } from '@/modules/media/cameraRationale';

import type { EnsureCameraPermission } from './cameraPermission.types';

// The media picker's ask, with the accounts' third button.
export const ensureCameraPermission = (() =>
  askCameraPermission(askLaterRationale)) satisfies EnsureCameraPermission;
