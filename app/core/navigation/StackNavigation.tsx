import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';
import { tracker } from '@/core/analytics';
import { getCurrentUser } from '@/modules/accounts/user/selectors';
import { useAppSelector } from '@/core/store/hooks';

import { applyStatusBarStyle } from './applyStatusBarStyle';
import { hasMemberId } from './hasMemberId';
import { navigationRef } from './navigationRef';
import { warnOnOutdatedAndroid } from './oldAndroidWarning';
import { preloadLikelyNext } from './preloadLikelyNext';
import { Screens } from './routes';
import { getStackScreenOptions } from './stackScreenOptions';
import { getRegisteredScreens, type StackScreenSpec } from './stackScreens';

const Stack = createNativeStackNavigator();

const styles = StyleSheet.create({
  container: { flex: 1 },
});

// The one stack of full screens; the main tabs are one of its screens.
export function StackNavigation() {
  const isLoggedIn = hasMemberId(useAppSelector(getCurrentUser));
  // Keeps the registration wizard registered while a new member goes from the landing
  // screen to the main tabs. A start with a member begins on the tabs and never needs it: set at
  // once, not by their first focus, the screens do not change under the first drawing.
  const [registrationFlag, setRegistrationFlag] = useState(!isLoggedIn);
  const { colors, theme, resolvedTheme } = useTheme();

  useEffect(() => {
    warnOnOutdatedAndroid();
  }, []);

  useEffect(() => {
    preloadLikelyNext(isLoggedIn);
  }, [isLoggedIn]);

  useEffect(() => {
    applyStatusBarStyle(theme, resolvedTheme);
  }, [theme, resolvedTheme]);

  // The screens registered in every state would otherwise stay on the stack after a sign-out,
  // leaving the signed-out member on a screen of the account.
  const wasLoggedIn = useRef(isLoggedIn);
  useEffect(() => {
    if (wasLoggedIn.current && !isLoggedIn && navigationRef.isReady()) {
      navigationRef.reset({ index: 0, routes: [{ name: Screens.Landing }] });
    }
    wasLoggedIn.current = isLoggedIn;
  }, [isLoggedIn]);

  const onFocus = useCallback((spec: StackScreenSpec) => {
    if (spec.pageView) tracker.trackView(spec.name);
    if (spec.name === Screens.Landing) setRegistrationFlag(true);
    if (spec.name === Screens.MainTabNavigation) setRegistrationFlag(false);
  }, []);

  return (
    <View style={[styles.container, { backgroundColor: colors.white }]}>
      <Stack.Navigator>
        {getRegisteredScreens({ isLoggedIn, registrationFlag }).map((spec) => (
          <Stack.Screen
            key={spec.name}
            name={spec.name}
            getComponent={spec.getComponent}
            options={getStackScreenOptions(spec, colors)}
            listeners={{ focus: () => onFocus(spec) }}
          />
        ))}
      </Stack.Navigator>
    </View>
  );
}
