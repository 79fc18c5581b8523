import { alertCameraBlocked } from '@/modules/media/alertCameraBlocked';
import { askCameraPermission } from '@/modules/media/cameraPermission';
import { askLaterRationale } from '@/modules/media/cameraRationale';

const BLOCKED_MESSAGE =
  'Die App kann nicht um Berechtigung zur Verwendung der Kamera bitten. Bitte erlauben Sie den Zugriff in Ihren Geräteeinstellungen.';

/** True when the camera may open; a refusal for good offers the settings, any other "no" is quiet. */
export async function askCommentCamera(): Promise<boolean> {
  const permission = await askCameraPermission(askLaterRationale);
  if (permission === 'blocked') alertCameraBlocked(BLOCKED_MESSAGE);
  return permission === 'granted';
}
