import { useState } from 'react';
import { View } from 'react-native';

import { LoadingOverlay } from '@/components/universal/LoadingOverlay';
import { resetNameValidation, validateNameRequest } from '@/modules/accounts/user/actions';
import { getNameValidation } from '@/modules/accounts/user/selectors';
import type { User } from '@/modules/accounts/user/types';
import { useAppDispatch } from '@/core/store/hooks';

import { NewNameView } from './NewNameView';
import { useCheckThenUpdate } from './useCheckThenUpdate';

export interface NameSettingsProps {
  userData: User;
  onDone: () => void;
}

export const NAME_TAKEN = 'Dieser Name ist bereits vergeben ';
export const NAME_CHECK_FAILED = 'Der Name konnte nicht geprüft werden. Bitte versuche es später erneut.';

// A new user name, once the server says it is free and has taken it.
export function NameSettings({ userData, onDone }: NameSettingsProps) {
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const { error, busy, startCheck } = useCheckThenUpdate({
    selectCheck: getNameValidation,
    resetCheck: resetNameValidation,
    changes: { username: name },
    userId: userData.id == null ? '' : String(userData.id),
    takenText: NAME_TAKEN,
    checkFailedText: NAME_CHECK_FAILED,
    updateFailedText: 'Der Name konnte nicht geändert werden. Bitte versuche es später erneut.',
    onUpdated: onDone,
    clearsErrorOnPress: true,
  });

  const validateName = () => {
    startCheck();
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
        busy={busy}
      />
      <LoadingOverlay loading={busy} />
    </View>
  );
}
