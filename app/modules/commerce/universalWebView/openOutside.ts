import { Linking } from 'react-native';

import { alertGenericFailure } from '@/components/universal/alert/catalogue';

/** Hands a link to the system (a new tab on the web); a link no app takes is reported, not dropped. */
export async function openOutside(url: string): Promise<void> {
  try {
    if (!(await Linking.canOpenURL(url))) {
      alertGenericFailure();
      return;
    }
    await Linking.openURL(url);
  } catch {
    alertGenericFailure();
  }
}
