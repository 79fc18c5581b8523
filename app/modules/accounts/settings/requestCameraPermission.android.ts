import { ensureCameraPermission } from '@/modules/media/cameraPermission';

import type { RequestCameraPermission } from './requestCameraPermission.types';

// The media picker's ask, which offers the settings after a refusal for good.
export const requestCameraPermission: RequestCameraPermission = async (onGranted) => {
  if (await ensureCameraPermission()) onGranted();
};
