import { LogBox } from 'react-native';

import { disableLogging } from '@/core/utils/disableLogging';

/** Release builds say nothing on the console; development builds and tests keep every message. */
export function silenceConsoleInRelease(isDevelopmentBuild: boolean = __DEV__): boolean {
  if (isDevelopmentBuild) return false;
  LogBox.ignoreAllLogs(true);
  disableLogging();
  return true;
}
