import { ensureCameraPermission } from '@/modules/media/cameraPermission';
import { askLaterRationale } from '@/modules/media/cameraRationale';

import type { RequestCameraPermission } from './requestCameraPermission.types';

// The media picker's ask with the accounts' third button; it offers the settings after a refusal
// for good.
export const requestCameraPermission: RequestCameraPermission = async (onGranted) => {
  if (await ensureCameraPermission(askLaterRationale)) onGranted();
};
