import { useState } from 'react';
import { View } from 'react-native';

import { showAlert } from '@/components/universal/alert';
import { LoadingOverlay } from '@/components/universal/LoadingOverlay';
import type { StoreState } from '@/core/store/types';
import { getLoading } from '@/core/store/ui/selectors';
import {
  emailChangeConfirmationRequest,
  resetEmailValidation,
  USER,
  validateEmailRequest,
} from '@/modules/accounts/user/actions';
import { getEmailChangeConfirmation, getEmailValidation } from '@/modules/accounts/user/selectors';
import type { User } from '@/modules/accounts/user/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { EmailSettingsView, type EmailSettingsStep } from './ProfileSettingsView';
import { NewMailView } from './NewMailView';
import { ResultView } from './ResultView';
import { useChangeEffect } from '@/modules/accounts/entry/useChangeEffect';
import { isOwnAnswer } from './useChange';
import { useCheckThenUpdate } from './useCheckThenUpdate';
import { ValidationView } from './ValidationView';

export interface EmailSettingsProps {
  userData: User;
  onDone: () => void;
}

export const EMAIL_TAKEN = 'Diese E-Mail-Adresse ist bereits vergeben ';
export const EMAIL_CHECK_FAILED =
  'Die E-Mail-Adresse konnte nicht geprüft werden. Bitte versuche es später erneut.';

// New address, then the six-digit code mailed to it, then the confirmation.
export function EmailSettings({ userData, onDone }: EmailSettingsProps) {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<EmailSettingsStep>(EmailSettingsView.newMail);
  const [mail, setMail] = useState('');
  const confirmation = useAppSelector(getEmailChangeConfirmation);
  const confirming = useAppSelector((state: StoreState) =>
    getLoading(state, { id: USER.EMAIL_CHANGE_CONFIRMATION_REQUEST }),
  );
  const userId = userData.id == null ? '' : String(userData.id);
  // The code step comes only once the server has taken the address and mailed the code.
  const { error, busy, startCheck, instanceId } = useCheckThenUpdate({
    selectCheck: getEmailValidation,
    resetCheck: resetEmailValidation,
    changes: { email: mail },
    userId,
    takenText: EMAIL_TAKEN,
    checkFailedText: EMAIL_CHECK_FAILED,
    updateFailedText: 'Die E-Mail-Adresse konnte nicht geändert werden. Bitte versuche es später erneut.',
    onUpdated: () => setStep(EmailSettingsView.validation),
    clearsErrorOnPress: false,
  });

  useChangeEffect(confirmation, (record) => {
    if (!isOwnAnswer(record, instanceId)) return;
    if (record.response?.status === 200) setStep(EmailSettingsView.result);
    else showAlert('Ungültiger Verifizierungscode', 'Der eingegebene Verifizierungscode ist nicht gültig');
  });

  const validateMail = () => {
    startCheck();
    dispatch(validateEmailRequest({ email: mail }));
  };

  const validateCode = (code: string) => {
    dispatch(emailChangeConfirmationRequest({ userId, code, instanceId }));
  };

  let content;
  if (step === EmailSettingsView.validation) {
    content = <ValidationView email={mail} onValidatePress={validateCode} />;
  } else if (step === EmailSettingsView.result) {
    content = (
      <ResultView
        email={mail}
        onSubmit={() => {
          setStep(EmailSettingsView.newMail);
          onDone();
        }}
      />
    );
  } else {
    content = (
      <NewMailView
        mail={mail}
        setMail={setMail}
        oldMail={userData.email}
        onSubmit={validateMail}
        error={error}
        busy={busy}
      />
    );
  }

  return (
    <View>
      {content}
      <LoadingOverlay loading={confirming} />
    </View>
  );
}
