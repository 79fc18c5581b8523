import { proAppAndroidId } from './socialSettings';

// Android: the Play Store app.
export function proAppStorePage(): string {
  return `market://details?id=${encodeURIComponent(proAppAndroidId)}`;
}
