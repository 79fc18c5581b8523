/*
 * Renders the wizard's e-mail step: an address field and two consent rows that together decide
 * whether the user can go on. The address belongs to the parent and comes in through props, while
 * the ticks are local state and are not passed on; `onSubmit` receives neither. The link texts
 * carry their own outer spaces, which separate them from the words before and after.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { H1 } from '@/components/universal/Headings';
import { NewTextInput } from '@/components/universal/inputs/NewTextInput';

import { PRIVACY_PATH, TERMS_PATH } from '../legalLinks';
import { ConsentRow } from './ConsentRow';
import { StepFrame } from './StepFrame';
import type { StepProps } from './types';

const local = StyleSheet.create({
  field: { width: '100%', marginTop: 30 },
  consent: { marginTop: 25 },
});

export function RegistrationStepEmail({
  onSubmit,
  onCancel,
  loading,
  email,
  setEmail,
}: StepProps & { email: string; setEmail: (email: string) => void }) {
  // The ticks belong to this step: off whenever it is opened forward.
  const [privacyAccepted, setPrivacyAccepted] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Checks only that something was typed, not its format: "abc" with both ticks set enables the
  // button, while a full address with one tick does not.
  const canGoOn = email !== '' && privacyAccepted && termsAccepted;

  // The frame takes the condition inverted, as `disableNext`; `loading` is handed over separately
  // and plays no part in `canGoOn`.
  return (
    <StepFrame buttons={{ onCancel, onNext: onSubmit, loading, disableNext: !canGoOn }}>
      <H1 alignCenter>Gib deine E-Mail-Adresse ein</H1>
      <NewTextInput
        testID="registration-email"
        style={local.field}
        placeholder="E-Mail-Adresse"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={email}
        onChangeText={setEmail}
      />
      <View style={local.consent}>
        <ConsentRow
          testID="registration-consent-privacy"
          checked={privacyAccepted}
          onToggle={() => setPrivacyAccepted((on) => !on)}
          before="Ich bestätige die"
          link=" Hinweise zum Datenschutz "
          path={PRIVACY_PATH}
          after="gelesen und akzeptiert zu haben"
        />
        <ConsentRow
          testID="registration-consent-terms"
          checked={termsAccepted}
          onToggle={() => setTermsAccepted((on) => !on)}
          before="Ich bestätige die geltenden"
          link=" Nutzungsbedingungen "
          path={TERMS_PATH}
          after="gelesen und akzeptiert zu haben"
        />
      </View>
    </StepFrame>
  );
}
