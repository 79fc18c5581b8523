import { proAppAppStorePage } from './proAppAppStorePage';

// iOS: the App Store app.
export function proAppStorePage(): string {
  return proAppAppStorePage('itms-apps');
}
