import { Platform } from 'react-native';

import { showAlert } from '@/components/universal/alert';

type PlatformInfo = { OS: string; Version: number | string };

// Android 7.1.1 is API level 25; older systems miss pieces the app relies on.
export function isOutdatedAndroid({ OS, Version }: PlatformInfo) {
  return OS === 'android' && Number(Version) < 25;
}

export function warnOnOutdatedAndroid(platform: PlatformInfo = Platform) {
  if (!isOutdatedAndroid(platform)) return;
  showAlert(
    'Achtung!',
    'Bitte aktualisiere deine Android-Version auf mindestens Version 7.1.1, da Quorvex sonst möglicherweise nicht korrekt funktioniert.',
  );
}
