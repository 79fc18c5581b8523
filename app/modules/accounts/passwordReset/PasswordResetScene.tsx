/*
 * Collects an e-mail address, requests a reset code for it and moves on to the code screen once
 * the request succeeds. The request and its result travel through the store: the send button
 * dispatches an action, and a watcher on the stored result reacts when that changes. A loading
 * flag from the store covers the screen in the meantime. Going back clears the stored result.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { showAlert } from '@/components/universal/alert';
import { NewButton } from '@/components/universal/buttons/NewButton';
import { H1 } from '@/components/universal/Headings';
import { NewTextInput } from '@/components/universal/inputs/NewTextInput';
import { LoadingOverlay } from '@/components/universal/LoadingOverlay';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';
import type { RootStackParamList, StackNavigation } from '@/core/navigation/paramList';
import { Screens } from '@/core/navigation/routes';
import { getStyle } from '@/modules/accounts/entry/getStyle';
import { getStyles } from '@/modules/accounts/entry/getStyles';
import { RegistrationScreenWrapper } from '@/modules/accounts/entry/RegistrationScreenWrapper';
import { TopRowSpacer } from '@/modules/accounts/entry/Spacers';
import { useChangeEffect } from '@/modules/accounts/entry/useChangeEffect';
import { passwordResetClear, passwordResetRequest } from '@/modules/accounts/user/actions';
import { getPasswordReset } from '@/modules/accounts/user/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { ResetBottomBar } from './ResetBottomBar';
import { selectResetBusy } from './selectors';

/** Asks for the account's e-mail address and has a reset code mailed to it. */
export function PasswordResetScene() {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof Screens.PasswordReset>>();
  const paramEmail = route.params?.email;
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const styles = getStyles(colors);
  const style = getStyle(colors);
  const busy = useAppSelector(selectResetBusy);
  // Holds the last result in the store, so it can outlive this screen and may already be set when
  // the screen mounts.
  const passwordReset = useAppSelector(getPasswordReset);
  // Kept untrimmed: the send button only tests a trimmed copy for emptiness, so three blanks keep
  // it disabled, while a blank followed by a letter is sent as it stands.
  const [email, setEmail] = useState('');

  useEffect(() => {
    // Only a missing parameter is skipped; an empty string from the login screen is applied like
    // any other text.
    if (paramEmail !== undefined) setEmail(paramEmail);
  }, [paramEmail]);

  // Reacts to a change of the result and not to the value found on mount. Otherwise a success left
  // over from an earlier visit would open the code screen at once.
  useChangeEffect(passwordReset, (result) => {
    // A change that carries no response has no outcome to show, so nothing happens.
    if (!result.response) return;
    if (result.response.status === 200) {
      // The address goes along because the code screen later hands it back to the login screen.
      navigation.navigate(Screens.VerifyPasswordResetToken, { email }, { pop: true });
    } else {
      // Any response with a status other than 200 ends here with the same text, and the user stays
      // on the screen with the address kept.
      showAlert('Ungültige E-Mail-Adresse', 'Die eingegebenen E-Mail-Adresse ist nicht bekannt');
    }
  });

  return (
    <View style={styles.scrollView}>
      <ScrollView
        style={styles.scrollView}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <RegistrationScreenWrapper>
          <TopRowSpacer />
          <H1 style={styles.center}>Passwort zurücksetzen</H1>
          <Text style={[style.textInputCaption, styles.center]}>
            Bitte gib die E-Mail-Adresse deines Accounts ein. Wir senden dir einen Code zum Zurücksetzen
            deines Passwortes an diese E-Mail-Adresse
          </Text>
          <NewTextInput
            testID="password-reset-email"
            placeholder="E-Mail-Adresse"
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            value={email}
            onChangeText={setEmail}
          />
        </RegistrationScreenWrapper>
      </ScrollView>
      <ResetBottomBar>
        <NewButton
          testID="password-reset-back"
          title="Zurück"
          style={styles.button}
          onPress={() => {
            // Clearing comes before leaving, so the result of this visit does not stay behind in
            // the store.
            dispatch(passwordResetClear());
            navigation.goBack();
          }}
        />
        <NewButton
          testID="password-reset-send"
          theme="filled"
          title="Code senden"
          style={styles.button}
          disabled={email.trim() === ''}
          onPress={() => dispatch(passwordResetRequest({ email }))}
        />
      </ResetBottomBar>
      <LoadingOverlay loading={busy} overlay />
    </View>
  );
}
