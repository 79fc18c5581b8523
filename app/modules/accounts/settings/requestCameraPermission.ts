import type { RequestCameraPermission } from './requestCameraPermission.types';

// iOS and the browser ask for the camera themselves when the picker opens.
export const requestCameraPermission: RequestCameraPermission = async (onGranted) => {
  onGranted();
};
