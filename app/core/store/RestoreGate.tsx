import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export interface RestoreGateProps {
  persistor: Pick<Persistor, 'getState' | 'subscribe'>;
  children?: ReactNode;
}

/**
 * Draws nothing until the stored record has been restored, then its children for good. Unlike
 * redux-persist's own gate it draws them in its first pass when the record is already restored
 * (the storage answers at once), instead of one commit later.
 */
export function RestoreGate({ persistor, children }: RestoreGateProps) {
  const restored = useMemo(() => {
    let lifted = false;
    return {
      subscribe: (onChange: () => void) => persistor.subscribe(onChange),
      isLifted: () => (lifted ||= persistor.getState().bootstrapped),
    };
  }, [persistor]);
  const lifted = useSyncExternalStore(restored.subscribe, restored.isLifted, restored.isLifted);
  return lifted ? children : null;
}
