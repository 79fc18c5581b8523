import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ThemeProvider } from '@/components/universal/theme/ThemeProvider';
import { colors } from '@/components/universal/theme/colors';
import { fontMap } from '@/components/universal/theme/fonts';
import { onAppStateChange } from '@/core/startup/appStateChange';
import { initLocales } from '@/core/startup/initLocales';
import { lockPortrait } from '@/core/startup/lockPortrait';
import { RootNavigation } from '@/core/startup/RootNavigation';
import { useAppStateSubscriptions } from '@/core/startup/useAppStateSubscriptions';
import { persistor, store } from '@/core/store/store';

const safeAreaStyle = { flex: 1, backgroundColor: colors.lightGrey };

/** The root view: app-wide providers; nothing is drawn before the fonts and the restored store. */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontMap);

  useEffect(() => {
    lockPortrait();
    initLocales();
  }, []);
  useAppStateSubscriptions(onAppStateChange);

  // A font that fails to load must not keep the app blank: it draws with the system font.
  if (!fontsLoaded && !fontError) return null;

  return (
    <ThemeProvider>
      <SafeAreaProvider style={safeAreaStyle} initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            <IntlProvider locale="de" defaultLocale="de">
              <ActionSheetProvider>
                <RootNavigation />
              </ActionSheetProvider>
            </IntlProvider>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
