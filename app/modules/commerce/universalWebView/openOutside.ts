import { Linking } from 'react-native';

import { alertGenericFailure } from '@/components/universal/alert/catalogue';

/**
 * Hands a link to the system (a new tab on the web); a link no app takes is reported, not dropped.
 * Opened without asking first: Android 11 and later answer "no" to that question for mail, phone
 * and web links the app has not declared, though an app would take them.
 */
export async function openOutside(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    alertGenericFailure();
  }
}
