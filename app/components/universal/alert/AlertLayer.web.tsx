import { Portal } from '@gorhom/portal';
import { useEffect, useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { AlertDialog } from './AlertDialog';
import type { AlertLayerComponent } from './AlertLayer.types';
import { getAlertQueue, removeAlert, subscribeAlertQueue } from './alertQueue';
import { watchCoveredModals } from './coveredModals.web';
import type { AlertButton } from './types';

const ignoreEscape = () => undefined;

// Mounted once inside the portal provider; shows the oldest waiting alert.
export const AlertLayer: AlertLayerComponent = () => {
  const queue = useSyncExternalStore(subscribeAlertQueue, getAlertQueue, getAlertQueue);
  useEffect(() => watchCoveredModals(), []);
  const current = queue[0];
  if (!current) return null;

  // Every button closes the alert before its own action runs.
  const onButtonPress = (button: AlertButton) => {
    removeAlert(current.id);
    button.onPress?.();
  };
  const onDismiss = () => {
    removeAlert(current.id);
    current.options?.onDismiss?.();
  };

  return (
    <Portal name="alert-layer">
      {/* A modal of its own, so the dialog also stands above an open sheet (sheets are modals too). */}
      <Modal
        transparent
        visible
        animationType="none"
        // Escape closes only what a tap beside it may close: an alert that is not cancelable waits
        // for one of its buttons.
        onRequestClose={current.options?.cancelable ? onDismiss : ignoreEscape}
        aria-label={current.title || current.message}
      >
        <AlertDialog
          key={current.id}
          title={current.title}
          message={current.message}
          buttons={current.buttons}
          cancelable={current.options?.cancelable ?? false}
          onButtonPress={onButtonPress}
          onDismiss={onDismiss}
        />
      </Modal>
    </Portal>
  );
};
