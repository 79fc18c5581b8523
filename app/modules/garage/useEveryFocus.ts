import { useEffect, useRef } from 'react';

export interface FocusNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}

/**
 * Runs `run` each time the screen gains the focus, the first time included. A screen whose script
 * came after the navigator had focused it has missed that first event: it runs at once instead.
 */
export function useEveryFocus(navigation: FocusNavigation, run: () => void) {
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    let focused = navigation.isFocused?.() ?? false;
    if (focused) latest.current();
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) latest.current();
      focused = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
