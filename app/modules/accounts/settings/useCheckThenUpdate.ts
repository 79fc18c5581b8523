import { useState } from 'react';

import { showAlert } from '@/components/universal/alert';
import type { AppAction, StoreState } from '@/core/store/types';
import { userProfileUpdateRequest } from '@/modules/accounts/user/actions';
import { getUserProfileUpdate } from '@/modules/accounts/user/selectors';
import type { UserProfileUpdatePayload } from '@/modules/accounts/user/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { checkAnswerStatus } from './checkAnswer';
import { useChangeEffect } from '@/modules/accounts/entry/useChangeEffect';
import { isOwnAnswer, useInstanceId } from './useChange';

export interface CheckThenUpdate {
  /** The check's answer in the store (null or false while there is none). */
  selectCheck: (state: StoreState) => unknown;
  /** Clears the check's answer after it was acted on. */
  resetCheck: () => AppAction;
  /** The profile fields to send once the value is free. */
  changes: Omit<UserProfileUpdatePayload, 'userId' | 'instanceId'>;
  userId: string;
  takenText: string;
  checkFailedText: string;
  updateFailedText: string;
  onUpdated: () => void;
  /** Whether a new press clears the last error (the name view) or leaves it until the next step (the e-mail view). */
  clearsErrorOnPress: boolean;
}

/**
 * A new name or e-mail address: first the server's check that it is free, then the profile update.
 * Only answers to this view's own requests move it on; a refusal leaves the input as typed.
 */
export function useCheckThenUpdate(flow: CheckThenUpdate) {
  const dispatch = useAppDispatch();
  const instanceId = useInstanceId();
  const [error, setError] = useState('');
  // Which of our requests we wait for; answers nobody here asked for are ignored.
  const [waitingFor, setWaitingFor] = useState<'check' | 'update' | null>(null);
  const check = useAppSelector(flow.selectCheck);
  const update = useAppSelector(getUserProfileUpdate);

  useChangeEffect(check, (answer) => {
    if (waitingFor !== 'check' || answer === null || answer === false) return;
    const outcome = checkAnswerStatus(answer);
    if (outcome === 'free') {
      setWaitingFor('update');
      dispatch(userProfileUpdateRequest({ ...flow.changes, userId: flow.userId, instanceId }));
    } else {
      setWaitingFor(null);
      setError(outcome === 'taken' ? flow.takenText : flow.checkFailedText);
    }
    dispatch(flow.resetCheck());
  });

  useChangeEffect(update, (record) => {
    if (waitingFor !== 'update' || !isOwnAnswer(record, instanceId)) return;
    setWaitingFor(null);
    if (record.response?.status === 200) flow.onUpdated();
    else showAlert('Fehler', flow.updateFailedText);
  });

  /** Marks the check as sent; the caller dispatches it. */
  const startCheck = () => {
    if (flow.clearsErrorOnPress) setError('');
    setWaitingFor('check');
  };

  return { error, busy: waitingFor !== null, startCheck, instanceId };
}
