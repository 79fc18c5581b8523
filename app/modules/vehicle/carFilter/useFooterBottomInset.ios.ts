import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UseFooterBottomInset } from './footerInset.types';

const WITHOUT_SAFE_AREA = 20;

/** Keeps the floating buttons above the home indicator; phones without one get a fixed gap. */
export const useFooterBottomInset: UseFooterBottomInset = () => {
  const { bottom } = useSafeAreaInsets();
  return bottom > 0 ? bottom : WITHOUT_SAFE_AREA;
};
