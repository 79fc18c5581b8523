import { alertCameraBlocked } from '@/modules/media/alertCameraBlocked';
import { askCameraPermission } from '@/modules/media/cameraPermission';
import { cameraRationale } from '@/modules/media/cameraRationale';

// The app's explanation, with the third button of the comment sheet.
const RATIONALE = { ...cameraRationale, buttonNeutral: 'Später fragen' };

const BLOCKED_MESSAGE =
  'Die App kann nicht um Berechtigung zur Verwendung der Kamera bitten. Bitte erlauben Sie den Zugriff in Ihren Geräteeinstellungen.';

/** True when the camera may open; a refusal for good offers the settings, any other "no" is quiet. */
export async function askCommentCamera(): Promise<boolean> {
  const permission = await askCameraPermission(RATIONALE);
  if (permission === 'blocked') alertCameraBlocked(BLOCKED_MESSAGE);
  return permission === 'granted';
}
