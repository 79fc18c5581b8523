import { useEffect, useRef } from 'react';

export interface FocusNavigation {
  addListener?: (event: 'focus' | 'blur', callback: () => void) => () => void;
  isFocused?: () => boolean;
}

/** Calls `onFocusAgain` each time the screen gains the focus after it had lost it. */
export function useFocusAgain(navigation: FocusNavigation, onFocusAgain: () => void) {
  const callback = useRef(onFocusAgain);
  callback.current = onFocusAgain;
  useEffect(() => {
    // The screen counts as focused at mount; the focus event that follows the mount is not a new one.
    let focused = navigation.isFocused?.() ?? true;
    const offFocus = navigation.addListener?.('focus', () => {
      if (focused) return;
      focused = true;
      callback.current();
    });
    const offBlur = navigation.addListener?.('blur', () => {
      focused = false;
    });
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
}
