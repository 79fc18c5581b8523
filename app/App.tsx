import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ThemeProvider } from '@/components/universal/theme/ThemeProvider';
import { colors } from '@/components/universal/theme/colors';
import { useAppFonts } from '@/components/universal/theme/useAppFonts';
import { onAppStateChange } from '@/core/startup/appStateChange';
import { initLocales } from '@/core/startup/initLocales';
import { lockPortrait } from '@/core/startup/lockPortrait';
import { RootNavigation } from '@/core/startup/RootNavigation';
import { useAppStateSubscriptions } from '@/core/startup/useAppStateSubscriptions';
import { readWindowMetrics } from '@/core/startup/windowMetrics';
import { RestoreGate } from '@/core/store/RestoreGate';
import { persistor, store } from '@/core/store/store';

const safeAreaStyle = { flex: 1, backgroundColor: colors.lightGrey };

/**
 * The root view: app-wide providers; nothing is drawn before the restored store (and, on the
 * devices, the fonts). The message formatter and the action sheet are not among them: a screen
 * that formats texts or opens a sheet brings its provider in its own script.
 */
export default function App() {
  const fontsReady = useAppFonts();
  // Known before the first drawing, so the safe-area layer draws the app in the same pass.
  const [windowMetrics] = useState(readWindowMetrics);

  useEffect(() => {
    lockPortrait();
    initLocales();
  }, []);
  useAppStateSubscriptions(onAppStateChange);

  // The theme provider draws nothing itself; it reads the stored choice while the fonts load,
  // so the first drawing already has the final palette.
  return (
    <ThemeProvider>
      {fontsReady ? (
        <SafeAreaProvider style={safeAreaStyle} initialMetrics={windowMetrics}>
          <Provider store={store}>
            <RestoreGate persistor={persistor}>
              <RootNavigation />
            </RestoreGate>
          </Provider>
        </SafeAreaProvider>
      ) : null}
    </ThemeProvider>
  );
}
