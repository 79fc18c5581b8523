import * as ImagePicker from 'expo-image-picker';

import type { EnsureCameraPermission } from './cameraPermission.types';

// iOS: the picker's own request, which shows the system dialog the first time.
export const ensureCameraPermission = (async () => {
  const permission = await ImagePicker.requestCameraPermissionsAsync().catch(() => null);
  return Boolean(permission?.granted);
}) satisfies EnsureCameraPermission;
