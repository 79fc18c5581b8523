import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/components/universal/alert';
import { LoadingOverlay } from '@/components/universal/LoadingOverlay';
import type { StoreState } from '@/core/store/types';
import { getLoading } from '@/core/store/ui/selectors';
import {
  emailChangeConfirmationRequest,
  resetEmailValidation,
  USER,
  userProfileUpdateRequest,
  validateEmailRequest,
} from '@/modules/accounts/user/actions';
import {
  getEmailChangeConfirmation,
  getEmailValidation,
  getUserProfileUpdate,
} from '@/modules/accounts/user/selectors';
import type { User } from '@/modules/accounts/user/types';

import { checkAnswerStatus } from './checkAnswer';
import { EmailSettingsView, type EmailSettingsStep } from './ProfileSettingsView';
import { NewMailView } from './NewMailView';
import { ResultView } from './ResultView';
import { isOwnAnswer, useChange, useInstanceId } from './useChange';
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
  const dispatch = useDispatch();
  const instanceId = useInstanceId();
  const [step, setStep] = useState<EmailSettingsStep>(EmailSettingsView.newMail);
  const [mail, setMail] = useState('');
  const [error, setError] = useState('');
  // Which of our requests we wait for; answers nobody here asked for are ignored.
  const [waitingFor, setWaitingFor] = useState<'check' | 'update' | null>(null);
  const validation = useSelector(getEmailValidation);
  const update = useSelector(getUserProfileUpdate);
  const confirmation = useSelector(getEmailChangeConfirmation);
  const confirming = useSelector((state: StoreState) =>
    getLoading(state, { id: USER.EMAIL_CHANGE_CONFIRMATION_REQUEST }),
  );
  const userId = userData.id == null ? '' : String(userData.id);

  useChange(validation, (answer) => {
    if (waitingFor !== 'check' || answer === null || answer === false) return;
    const outcome = checkAnswerStatus(answer);
    if (outcome === 'free') {
      // The address is only changed once the server confirms that it mailed the code.
      setWaitingFor('update');
      dispatch(userProfileUpdateRequest({ userId, email: mail, instanceId }));
    } else {
      setWaitingFor(null);
      setError(outcome === 'taken' ? EMAIL_TAKEN : EMAIL_CHECK_FAILED);
    }
    dispatch(resetEmailValidation());
  });

  useChange(update, (record) => {
    if (waitingFor !== 'update' || !isOwnAnswer(record, instanceId)) return;
    setWaitingFor(null);
    if (record.response?.status === 200) {
      setStep(EmailSettingsView.validation);
      return;
    }
    showAlert('Fehler', 'Die E-Mail-Adresse konnte nicht geändert werden. Bitte versuche es später erneut.');
  });

  useChange(confirmation, (record) => {
    if (!isOwnAnswer(record, instanceId)) return;
    if (record.response?.status === 200) setStep(EmailSettingsView.result);
    else showAlert('Ungültiger Verifizierungscode', 'Der eingegebene Verifizierungscode ist nicht gültig');
  });

  const validateMail = () => {
    setWaitingFor('check');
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
        busy={waitingFor !== null}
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
