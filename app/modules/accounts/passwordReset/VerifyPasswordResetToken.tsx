/*
 * Collects the code and a new password, sends both and reports the outcome in an alert. The code
 * is held as separate boxes and joined on each render, and the confirmation result comes back
 * through the store, where a watcher turns it into texts. A success leads to the login screen only
 * after the alert's button is pressed, while a refusal leaves the entries for correction. The
 * address from the route is not shown or sent, just carried on to the login screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { showAlert } from '@/components/universal/alert';
import { NewButton } from '@/components/universal/buttons/NewButton';
import { H1 } from '@/components/universal/Headings';
import { useKeyboard } from '@/components/universal/inputs/useKeyboard';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';
import type { RootStackParamList, StackNavigation } from '@/core/navigation/paramList';
import { Screens } from '@/core/navigation/routes';
import { CodeBoxRow } from '@/modules/accounts/entry/CodeBoxRow';
import { emptyBoxes, joinCode, passwordCode } from '@/modules/accounts/entry/codeEntry';
import { getStyle } from '@/modules/accounts/entry/getStyle';
import { getStyles } from '@/modules/accounts/entry/getStyles';
import { NewPasswordInput } from '@/modules/accounts/entry/NewPasswordInput';
import { RegistrationScreenWrapper } from '@/modules/accounts/entry/RegistrationScreenWrapper';
import { TopRowSpacer } from '@/modules/accounts/entry/Spacers';
import { useChangeEffect } from '@/modules/accounts/entry/useChangeEffect';
import { passwordConfirmRequest, passwordResetClear } from '@/modules/accounts/user/actions';
import { getPasswordConfirm } from '@/modules/accounts/user/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { confirmResult } from './confirmResult';
import { ResetBottomBar } from './ResetBottomBar';
import { selectConfirmBusy } from './selectors';

/**
 * Windows lower than this get a plain spacer at the top in place of the usual one. A height of 667
 * gives 100 points that shrink to 0 with the keyboard open; a height of exactly 700 keeps the
 * usual spacer.
 */
const SMALL_WINDOW = 700;

const local = StyleSheet.create({
  smallTop: { width: '100%' },
  title: { marginTop: 30 },
  codeRow: { marginBottom: 15 },
});

/** Takes the mailed code and a new password. */
export function VerifyPasswordResetToken() {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof Screens.VerifyPasswordResetToken>>();
  // May be undefined, in which case the login screen keeps the address it already shows.
  const paramEmail = route.params?.email;
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const styles = getStyles(colors);
  const style = getStyle(colors);
  const { height: windowHeight } = useWindowDimensions();
  const { keyboardVisible } = useKeyboard({ useWillShow: true, useWillHide: true });
  const passwordConfirm = useAppSelector(getPasswordConfirm);
  // Disables the confirm button while a request is running, so a second press cannot send the code
  // again.
  const confirming = useAppSelector(selectConfirmBusy);

  // The code row does not change this array; it reports a new set of boxes, which replaces the old
  // one as a whole.
  const [boxes, setBoxes] = useState<readonly string[]>(emptyBoxes);
  const [password, setPassword] = useState('');
  // Derived and not stored, so it cannot drift from the boxes: with 1, 2, 9, 4, 5 and 6 in them it
  // is 129456. The button tests a trimmed copy, so one digit in a single box is enough to enable
  // it.
  const code = joinCode(boxes);

  // Watches for a new confirmation result; code, password and the result are all looked at before
  // anything is shown.
  useChangeEffect(passwordConfirm, (result) => {
    // With either entry empty, a changed result is ignored and no alert appears.
    if (!code || !password) return;
    const outcome = confirmResult(result);
    // Not every change of the stored result yields an outcome, and one without it shows nothing.
    if (!outcome) return;
    if (outcome.success) {
      // The only alert here with a button of its own, because the way to the login screen hangs on
      // its press.
      showAlert(outcome.title, outcome.message, [
        {
          text: 'OK',
          onPress: () => {
            // The stored results are cleared before leaving, so this finished reset is not carried
            // into the next one.
            dispatch(passwordResetClear());
            // With pop set, navigation returns to a login screen already in the stack instead of
            // putting another on top. That screen then takes the address from the changed
            // parameter.
            navigation.navigate(Screens.Login, { email: paramEmail }, { pop: true });
          },
        },
      ]);
    } else {
      // No navigation and no clearing on a refusal: code and password stay in place for another
      // try.
      showAlert(outcome.title, outcome.message);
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
          {windowHeight < SMALL_WINDOW ? (
            <View style={[local.smallTop, { height: keyboardVisible ? 0 : 100 }]} />
          ) : (
            <TopRowSpacer />
          )}
          <View style={local.title}>
            <H1 style={styles.center}>Passwort zurücksetzen</H1>
            <Text style={[styles.textInputCaption, styles.center]}>
              Bitte gib die E-Mail-Adresse deines Accounts ein. Wir senden dir einen Code zum Zurücksetzen
              deines Passwortes an diese E-Mail-Addresse
            </Text>
          </View>
          <View style={local.codeRow}>
            <CodeBoxRow
              rules={passwordCode}
              boxes={boxes}
              onChange={(change) => setBoxes(change.boxes)}
              testIDPrefix="code-char-input-"
            />
          </View>
          <NewPasswordInput
            testID="password-reset-new-password"
            placeholder="Neues Passwort"
            autoCorrect={false}
            value={password}
            onChangeText={setPassword}
          />
          <View style={style.divider} />
        </RegistrationScreenWrapper>
      </ScrollView>
      <ResetBottomBar>
        <NewButton
          testID="password-reset-token-back"
          title="Zurück"
          style={styles.button}
          onPress={() => navigation.goBack()}
        />
        <NewButton
          testID="password-reset-confirm"
          theme="filled"
          title="Zurücksetzen"
          style={styles.button}
          disabled={code.trim() === '' || confirming}
          onPress={() => dispatch(passwordConfirmRequest({ code, password }))}
        />
      </ResetBottomBar>
    </View>
  );
}
