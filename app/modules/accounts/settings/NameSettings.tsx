import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/components/universal/alert';
import { LoadingOverlay } from '@/components/universal/LoadingOverlay';
import {
  resetNameValidation,
  userProfileUpdateRequest,
  validateNameRequest,
} from '@/modules/accounts/user/actions';
import { getNameValidation, getUserProfileUpdate } from '@/modules/accounts/user/selectors';
import type { User } from '@/modules/accounts/user/types';

import { checkAnswerStatus } from './checkAnswer';
import { NewNameView } from './NewNameView';
import { isOwnAnswer, useChange, useInstanceId } from './useChange';

export interface NameSettingsProps {
  userData: User;
  onDone: () => void;
}

export const NAME_TAKEN = 'Dieser Name ist bereits vergeben ';
export const NAME_CHECK_FAILED = 'Der Name konnte nicht geprüft werden. Bitte versuche es später erneut.';

// A new user name, once the server says it is free and has taken it.
export function NameSettings({ userData, onDone }: NameSettingsProps) {
  const dispatch = useDispatch();
  const instanceId = useInstanceId();
  const [name, setName] = useState('');
  const [error, setError] = useState('');
  const [waitingFor, setWaitingFor] = useState<'check' | 'update' | null>(null);
  const validation = useSelector(getNameValidation);
  const update = useSelector(getUserProfileUpdate);
  const userId = userData.id == null ? '' : String(userData.id);

  useChange(validation, (answer) => {
    if (waitingFor !== 'check' || answer === null || answer === false) return;
    const outcome = checkAnswerStatus(answer);
    if (outcome === 'free') {
      setWaitingFor('update');
      dispatch(userProfileUpdateRequest({ userId, username: name, instanceId }));
    } else {
      setWaitingFor(null);
      setError(outcome === 'taken' ? NAME_TAKEN : NAME_CHECK_FAILED);
    }
    dispatch(resetNameValidation());
  });

  useChange(update, (record) => {
    if (waitingFor !== 'update' || !isOwnAnswer(record, instanceId)) return;
    setWaitingFor(null);
    if (record.response?.status === 200) {
      onDone();
      return;
    }
    showAlert('Fehler', 'Der Name konnte nicht geändert werden. Bitte versuche es später erneut.');
  });

  const validateName = () => {
    setError('');
    setWaitingFor('check');
    dispatch(validateNameRequest({ username: name }));
  };

  return (
    <View>
      <NewNameView
        name={name}
        setName={setName}
        oldName={userData.username}
        onSubmit={validateName}
        error={error}
        busy={waitingFor !== null}
      />
      <LoadingOverlay loading={waitingFor !== null} />
    </View>
  );
}
