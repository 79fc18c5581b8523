import { PermissionsAndroid } from 'react-native';

import { cameraRationale } from '@/modules/media/cameraRationale';

import { alertCameraBlocked } from '@/modules/media/alertCameraBlocked';

import type { RequestCameraPermission } from './requestCameraPermission.types';

// The accounts' ask also offers to be asked later.
const rationale = { ...cameraRationale, buttonNeutral: 'Später fragen' };

export const requestCameraPermission: RequestCameraPermission = async (onGranted) => {
  try {
    const camera = PermissionsAndroid.PERMISSIONS.CAMERA;
    if (await PermissionsAndroid.check(camera)) {
      onGranted();
      return;
    }
    const answer = await PermissionsAndroid.request(camera, rationale);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) onGranted();
    else if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) alertCameraBlocked();
  } catch {
    // A failing permission call counts as not granted.
  }
};
