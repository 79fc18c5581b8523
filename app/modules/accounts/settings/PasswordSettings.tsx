import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { showAlert } from '@/components/universal/alert';
import { NewButton } from '@/components/universal/buttons';
import { Text } from '@/components/universal/Text';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { NewPasswordInput, RegistrationScreenWrapper } from '@/modules/accounts/entry';
import { CodeBoxRow } from '@/modules/accounts/entry/CodeBoxRow';
import { CODE_LENGTH, emptyBoxes, joinCode, passwordCode } from '@/modules/accounts/entry/codeEntry';
import {
  passwordConfirmRequest,
  passwordResetClear,
  passwordResetRequest,
} from '@/modules/accounts/user/actions';
import { getPasswordConfirm } from '@/modules/accounts/user/selectors';
import type { User } from '@/modules/accounts/user/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { styles as shared } from './styles';
import { useChangeEffect } from '@/modules/accounts/entry/useChangeEffect';
import { confirmResult } from '@/modules/accounts/passwordReset/confirmResult';
import { selectConfirmBusy } from '@/modules/accounts/passwordReset/selectors';

export interface PasswordSettingsProps {
  userData: User;
  onDone: () => void;
}

export const RESEND_LOCK_SECONDS = 20;
const MIN_PASSWORD_LENGTH = 8;

const styles = StyleSheet.create({
  caption: { textAlign: 'center', marginBottom: 16 },
  bold: { fontFamily: fontFamily.bold },
  codes: { marginBottom: 16 },
  countdown: { textAlign: 'center', marginTop: 8 },
});

// A new password with a reset code mailed to the current address.
export function PasswordSettings({ userData, onDone }: PasswordSettingsProps) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const [boxes, setBoxes] = useState(emptyBoxes);
  const [password, setPassword] = useState('');
  const [countdown, setCountdown] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const passwordConfirm = useAppSelector(getPasswordConfirm);
  const confirming = useAppSelector(selectConfirmBusy);
  const code = joinCode(boxes);
  const locked = countdown > 0;
  const email = userData.email ?? '';

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  const sendCode = () => {
    dispatch(passwordResetRequest({ email }));
    stopTimer();
    setCountdown(RESEND_LOCK_SECONDS);
    timer.current = setInterval(() => {
      setCountdown((seconds) => {
        if (seconds <= 1) {
          stopTimer();
          return 0;
        }
        return seconds - 1;
      });
    }, 1000);
  };

  useChangeEffect(passwordConfirm, (record) => {
    // Only an answer to a code and password typed here; an earlier stored answer stays silent.
    if (code === '' || password === '' || !record.response) return;
    const alert = confirmResult(record);
    if (!alert) return;
    if (!alert.success) {
      showAlert(alert.title, alert.message);
      return;
    }
    showAlert(alert.title, alert.message, [
      {
        text: 'OK',
        onPress: () => {
          dispatch(passwordResetClear());
          setBoxes(emptyBoxes());
          setPassword('');
          onDone();
        },
      },
    ]);
  });

  const canSave = code.length === CODE_LENGTH && password.length >= MIN_PASSWORD_LENGTH;

  return (
    <RegistrationScreenWrapper>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <Text style={[styles.caption, { color: colors.black }]}>
          {'Drücke auf die Schaltfläche "Code senden" und wir senden dir an deine E-Mail-Adresse '}
          <Text style={styles.bold}>{email}</Text>
          {' einen Code, mit dem du ein neues Passwort festlegen kannst'}
        </Text>
      </TouchableWithoutFeedback>
      <View style={styles.codes}>
        <CodeBoxRow rules={passwordCode} boxes={boxes} onChange={(change) => setBoxes(change.boxes)} />
      </View>
      <NewPasswordInput
        value={password}
        onChangeText={setPassword}
        placeholder="Neues Passwort"
        autoCorrect={false}
        textContentType="newPassword"
        testID="password-settings-input"
      />
      <NewButton
        theme="outlined"
        title={locked ? 'Code gesendet' : 'Code senden'}
        disabled={locked}
        onPress={sendCode}
        style={shared.button}
      />
      {locked ? (
        <Text
          style={[styles.countdown, { color: colors.black }]}
        >{`Neuen Code in ${countdown} Sek. erhalten`}</Text>
      ) : null}
      <NewButton
        theme="filled"
        title="Neues Passwort speichern"
        disabled={!canSave || confirming}
        onPress={() => dispatch(passwordConfirmRequest({ code, password }))}
        style={shared.button}
      />
    </RegistrationScreenWrapper>
  );
}
