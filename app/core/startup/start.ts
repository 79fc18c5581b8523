import { AppRegistry, type ComponentProvider } from 'react-native';

// Loading these makes the store (mending and restoring its record, starting the workers) and the
// idle foreground push handler, before the root view is drawn.
import { persistor, store } from '@/core/store/store';
import '@/modules/engagement/push/handlers/foregroundPushHandler';
import { installBackgroundPushHandler } from '@/modules/engagement/push/handlers/backgroundPushHandler';

import { appRecord } from './appRecord';
import { forgetLeftoverSession } from './forgetLeftoverSession';
import { silenceConsoleInRelease } from './silenceConsole';

/** The start-up steps that run once per script start. */
export function start(getApp: ComponentProvider): void {
  silenceConsoleInRelease();
  forgetLeftoverSession(persistor, () => store.getState().user.currentUser);
  installBackgroundPushHandler();
  AppRegistry.registerComponent(appRecord.name, getApp);
}
