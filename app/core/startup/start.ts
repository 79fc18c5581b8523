import { AppRegistry, type ComponentProvider } from 'react-native';

// Loading these makes the store (mending and restoring its record, starting the workers) and the
// idle foreground push handler, before the root view is drawn.
import '@/core/store/store';
import '@/modules/engagement/push/handlers/foregroundPushHandler';
import { installBackgroundPushHandler } from '@/modules/engagement/push/handlers/backgroundPushHandler';

import { appRecord } from './appRecord';
import { silenceConsoleInRelease } from './silenceConsole';

/** The start-up steps that run once per script start. */
export function start(getApp: ComponentProvider): void {
  silenceConsoleInRelease();
  installBackgroundPushHandler();
  AppRegistry.registerComponent(appRecord.name, getApp);
}
