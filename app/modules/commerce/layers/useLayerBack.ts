import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * The hardware back button steps back in the page of the layer on screen. A hidden layer, or a
 * page that cannot step back, leaves the press to the rest of the app. Registered anew whenever
 * the page turns able or unable to step back, so the latest registration is asked first.
 */
export function useLayerBack(shown: boolean, canStepBack: boolean, goBack: () => void): void {
  const now = useRef({ shown, goBack });
  now.current = { shown, goBack };
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!now.current.shown || !canStepBack) return false;
      now.current.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [canStepBack]);
}
