import { PortalProvider } from '@gorhom/portal';
import { useEffect } from 'react';

import { AlertLayer } from '@/components/universal/alert/AlertLayer';
import { tracker } from '@/core/analytics';
import { StackNavigation } from '@/core/navigation/StackNavigation';
import { InfoMessageProvider } from '@/core/toast/InfoMessageProvider';
import { getCurrentUser } from '@/modules/accounts/user/selectors';
import { useAppSelector } from '@/core/store/hooks';

/**
 * Below the navigation container: the overlay portal host, the toast layer and the stack, which
 * picks its signed-in or signed-out branch from the restored member alone (never from a token).
 */
export function AppDelegateNavigation() {
  const currentUser = useAppSelector(getCurrentUser);

  useEffect(() => {
    // Every new member record with an id (sign-in, restore, refreshed profile) counts as a visit;
    // a sign-out leaves the analytics user as it was.
    const id = currentUser?.id;
    if (!id) return;
    tracker.setUserId(String(id));
    tracker.trackView('/');
  }, [currentUser]);

  return (
    <PortalProvider>
      <InfoMessageProvider>
        <StackNavigation />
      </InfoMessageProvider>
      <AlertLayer />
    </PortalProvider>
  );
}
