/*
 * Renders the sign-in form and turns its two text fields into one login request. The fields live
 * in local state, with the address optionally seeded from the route parameter, while the busy flag
 * comes from the store's loading state. Submitting dispatches the request together with its two
 * callbacks, so the outcome comes back to this screen as either a move to the main tabs or an
 * alert. Focusing the address field starts a series of delayed scrolls whose timers are kept in a
 * ref and cancelled on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { showAlert } from '@/components/universal/alert';
import { NewButton } from '@/components/universal/buttons/NewButton';
import { H1 } from '@/components/universal/Headings';
import { NewTextInput } from '@/components/universal/inputs/NewTextInput';
import { useTheme } from '@/components/universal/theme/useTheme';
import type { RootStackParamList, StackNavigation } from '@/core/navigation/paramList';
import { Screens } from '@/core/navigation/routes';
import { getLoading } from '@/core/store/ui/selectors';
import type { StoreState } from '@/core/store/types';
import { clientInfo } from '@/modules/accounts/entry/clientInfo';
import { getStyle } from '@/modules/accounts/entry/getStyle';
import { getStyles } from '@/modules/accounts/entry/getStyles';
import { KeyboardSpacer } from '@/modules/accounts/entry/KeyboardSpacer';
import { NewPasswordInput } from '@/modules/accounts/entry/NewPasswordInput';
import { RegistrationScreenWrapper } from '@/modules/accounts/entry/RegistrationScreenWrapper';
import { TopRowSpacer } from '@/modules/accounts/entry/Spacers';
import { USER, loginRequest } from '@/modules/accounts/user/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { LoginDescription } from './LoginDescription';
import { loginRefusal } from './loginRefusal';

// The keyboard opens meanwhile and the form grows by the keyboard spacer.
const SCROLL_AGAIN_MS = [500, 600, 1000] as const;

/**
 * The loading state is looked up under the request's own action type, so the flag follows this
 * request and not other loading work.
 */
const selectLoginBusy = (state: StoreState) => getLoading(state, { id: USER.LOGIN_REQUEST });

/** Sign-in with e-mail address or user name and password. */
export function Login() {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof Screens.Login>>();
  const paramEmail = route.params?.email;
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const styles = getStyles(colors);
  const style = getStyle(colors);
  const busy = useAppSelector(selectLoginBusy);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const scrollRef = useRef<ScrollView>(null);
  // A ref and not state, because storing timer handles must not cause another render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The address handed over (from the password reset too, when it leads back here).
  useEffect(() => {
    // The test is for undefined and not for emptiness: an empty string handed over does overwrite
    // the field, while a missing parameter leaves what was typed.
    if (paramEmail !== undefined) setEmail(paramEmail);
  }, [paramEmail]);

  // The inner function runs on unmount and reads the ref only then, so it cancels the latest set
  // of timers and not the empty list of the first render.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const scrollToEnd = () => {
    scrollRef.current?.scrollToEnd({ animated: true });
    // Cancelling the earlier set first keeps at most three timers pending, however often the field
    // gains focus.
    timers.current.forEach(clearTimeout);
    // With the delays above, one focus scrolls at once and again after 500, 600 and 1000 ms; the
    // optional chaining covers a scroll view that is not mounted.
    timers.current = SCROLL_AGAIN_MS.map((ms) =>
      setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), ms),
    );
  };

  const onLogin = () => {
    // Address and password go out exactly as typed, untrimmed and even when empty; the answer
    // decides what happens next.
    dispatch(
      loginRequest({
        email,
        password,
        data: clientInfo(),
        onSuccess: () => navigation.navigate(Screens.MainTabNavigation),
        // The answer is untyped here; loginRefusal picks the texts from it. The fields are not
        // touched, so the user can correct them and try again.
        onFailure: (data: unknown) => {
          const { title, message } = loginRefusal(data);
          showAlert(title, message);
        },
      }),
    );
  };

  return (
    <View style={styles.scrollView}>
      <ScrollView
        ref={scrollRef}
        style={styles.scrollView}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <RegistrationScreenWrapper>
          <TopRowSpacer />
          <H1 style={styles.center}>Willkommen zurück</H1>
          <H1 style={styles.center}>bei Quorvex</H1>
          <LoginDescription />
          <NewTextInput
            testID="login-email"
            placeholder="E-Mail-Adresse"
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            value={email}
            onChangeText={setEmail}
            onFocus={scrollToEnd}
          />
          <View style={style.divider} />
          <NewPasswordInput
            testID="login-password"
            placeholder="Passwort"
            autoCorrect={false}
            value={password}
            onChangeText={setPassword}
            // Enter (the keyboard's send key) signs in as the button does.
            returnKeyType="go"
            onSubmitEditing={() => {
              // The button's disabled state does not cover the keyboard key, so this check stops a
              // second request while one is running.
              if (!busy) onLogin();
            }}
            initialTextInfo="Vergessen"
            initialTextInfoLabel="Passwort vergessen"
            onPressInitialTextInfo={() =>
              navigation.navigate(Screens.PasswordReset, { email }, { pop: true })
            }
          />
          <View style={style.divider} />
          <NewButton
            testID="login-submit"
            theme="filled"
            colorTheme="blueGradient"
            isGradient
            title="Login"
            style={styles.noMargin}
            loading={busy}
            disabled={busy}
            onPress={onLogin}
          />
        </RegistrationScreenWrapper>
      </ScrollView>
      <KeyboardSpacer style={styles.keyboardSpacer} />
    </View>
  );
}
