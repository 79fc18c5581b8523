/*
 * Password field with one control laid over its right end, chosen on each render from the value
 * and the optional link. A filled field gets the eye, an empty one the link if there is a link
 * text, otherwise the lock. Eye and lock flip the same hidden state, so a choice made while the
 * field is empty still holds once typing starts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { NewTextInput, type NewTextInputProps } from '@/components/universal/inputs/NewTextInput';
import { Text } from '@/components/universal/Text';
import { linkTextColor } from '@/components/universal/theme/readableText';
import { fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';

import { EyeIcon, LockIcon } from './EntryIcons';

/**
 * `value` is required here because the choice of control depends on it: the caller has to feed
 * typed text back in, or the eye would not appear.
 */
export type NewPasswordInputProps = NewTextInputProps & {
  value: string;
  /** A link shown at the right end while the field is empty. */
  initialTextInfo?: string;
  /** The link's fuller name for screen readers, when its text alone does not say what it does. */
  initialTextInfoLabel?: string;
  onPressInitialTextInfo?: () => void;
};

/**
 * The control lies over the input, so the right padding keeps text from running beneath it: the
 * eye takes 10 + 34 = 44 of the 54 points.
 */
const styles = StyleSheet.create({
  box: { width: '100%', justifyContent: 'center' },
  input: { width: '100%', paddingRight: 54 },
  control: { position: 'absolute', right: 10 },
  eye: { width: 34, height: 34, marginTop: -7 },
  lock: { width: 30, height: 30 },
  link: { fontSize: fontSize.text },
});

export function NewPasswordInput({
  value,
  initialTextInfo,
  initialTextInfoLabel,
  onPressInitialTextInfo,
  style,
  ...props
}: NewPasswordInputProps) {
  const theme = useTheme();
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  // Works from the latest state rather than the rendered one, so queued flips do not overwrite
  // each other.
  const flip = () => setSecureTextEntry((hidden) => !hidden);

  let control;
  if (value) {
    control = (
      <TouchableOpacityCoolDown
        testID="password-eye-button"
        accessibilityRole="button"
        accessibilityLabel={secureTextEntry ? 'Passwort anzeigen' : 'Passwort verbergen'}
        style={styles.eye}
        onPress={flip}
      >
        <EyeIcon open={secureTextEntry} />
      </TouchableOpacityCoolDown>
    );
  } else if (initialTextInfo) {
    // The link takes the lock's place, so with a link the text can be revealed only after
    // something has been typed.
    control = (
      <TouchableOpacityCoolDown
        accessibilityRole="link"
        accessibilityLabel={initialTextInfoLabel}
        onPress={onPressInitialTextInfo}
      >
        <Text style={[styles.link, { color: linkTextColor(theme) }]}>{initialTextInfo}</Text>
      </TouchableOpacityCoolDown>
    );
  } else {
    control = (
      <TouchableOpacityCoolDown
        testID="password-lock-button"
        accessibilityRole="button"
        accessibilityLabel={secureTextEntry ? 'Passwort anzeigen' : 'Passwort verbergen'}
        style={styles.lock}
        onPress={flip}
      >
        <LockIcon />
      </TouchableOpacityCoolDown>
    );
  }

  // Order matters around the spread: the placeholder and the hidden state come before it and can
  // be overridden by the caller, while `value` and the merged style come after it. The caller's
  // style is last in its array and so wins over the base input style.
  return (
    <View style={styles.box}>
      <NewTextInput
        autoCorrect={false}
        placeholder="Wähle dein Passwort"
        secureTextEntry={secureTextEntry}
        {...props}
        value={value}
        style={[styles.input, style]}
      />
      <View style={styles.control}>{control}</View>
    </View>
  );
}
