import { useSyncExternalStore } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

const subscribe = (onChange: () => void) => {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
};
const windowSize = () => Dimensions.get('window');

/**
 * The window's size, redrawing its user on each change (rotation, split screen). Unlike
 * `useWindowDimensions`, whose mount effect sets its state once more, it draws a memoised row no
 * extra time after the row's next update.
 */
export function useWindowSize(): ScaledSize {
  return useSyncExternalStore(subscribe, windowSize, windowSize);
}
