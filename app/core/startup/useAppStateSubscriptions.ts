import { useEffect } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/** Listens to app-state changes while the caller is mounted; every subscription goes on unmount. */
export function useAppStateSubscriptions(onChange: (state: AppStateStatus) => void): void {
  useEffect(() => {
    const subscriptions: NativeEventSubscription[] = [AppState.addEventListener('change', onChange)];
    return () => {
      subscriptions.splice(0).forEach((subscription) => subscription.remove());
    };
  }, [onChange]);
}
