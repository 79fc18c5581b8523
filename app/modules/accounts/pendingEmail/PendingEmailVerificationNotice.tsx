import { UserVerificationState } from '@lib/userStatuses';
import { useEffect, useState } from 'react';

import { InfoItem } from '@/components/universal/InfoItem';
import { getCurrentUser } from '@/modules/accounts/user/selectors';
import { useAppSelector } from '@/core/store/hooks';

import {
  isPendingEmailVerificationAcknowledged,
  PendingEmailVerificationStatus,
  setPendingEmailVerificationStatus,
} from './pendingEmailVerificationStatus';

export const PENDING_EMAIL_TITLE = 'E-Mail-Verifizierung ausstehend';
export const PENDING_EMAIL_TEXT =
  'Um alle Funktionen auf Quorvex nutzen zu können, musst Du noch deine E-Mail-Adresse verifizieren. Öffne einfach dein Postfach und klicke auf den Link, den wir Dir zugeschickt haben.';
export const PENDING_EMAIL_BUTTON = 'Nicht mehr anzeigen';

/** The feed reads the stored answer this long after its first page arrived. */
export const PENDING_EMAIL_READ_DELAY_MS = 10000;

export interface PendingEmailVerificationNoticeProps {
  /** Wait before the stored answer is read; until then the notice counts as acknowledged. */
  readAfterMs?: number;
}

/** The reminder card for a member whose e-mail address is not confirmed yet. */
export function PendingEmailVerificationNotice({
  readAfterMs = PENDING_EMAIL_READ_DELAY_MS,
}: PendingEmailVerificationNoticeProps) {
  const currentUser = useAppSelector(getCurrentUser);
  const [acknowledged, setAcknowledged] = useState(true);

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void isPendingEmailVerificationAcknowledged().then((value) => {
        if (live) setAcknowledged(value);
      });
    }, readAfterMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [readAfterMs]);

  if (acknowledged || currentUser.verification_state === UserVerificationState.VERIFIED) return null;

  const dismiss = () => {
    setPendingEmailVerificationStatus(PendingEmailVerificationStatus.ACKNOWLEDGED);
    setAcknowledged(true);
  };

  return (
    <InfoItem
      title={PENDING_EMAIL_TITLE}
      bodyText={PENDING_EMAIL_TEXT}
      btnText={PENDING_EMAIL_BUTTON}
      onBtnPress={dismiss}
    />
  );
}
