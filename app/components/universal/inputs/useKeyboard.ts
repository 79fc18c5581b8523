import { useCallback, useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { keyboardEventNames } from './keyboardEventNames';
import type { KeyboardWatchOptions } from './keyboardWatchOptions';

// Callers take `keyboardHeight` only while `keyboardVisible`, else 0.
export function useKeyboard({ useWillShow = false, useWillHide = false }: KeyboardWatchOptions = {}) {
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const { show, hide } = keyboardEventNames({ useWillShow, useWillHide });
    const onShow = Keyboard.addListener(show, (event: KeyboardEvent) => {
      setKeyboardVisible(true);
      setKeyboardHeight(event.endCoordinates.height);
    });
    const onHide = Keyboard.addListener(hide, (event: KeyboardEvent) => {
      setKeyboardVisible(false);
      setKeyboardHeight(event.endCoordinates.height);
    });
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, [useWillShow, useWillHide]);

  const dismiss = useCallback(() => {
    Keyboard.dismiss();
    setKeyboardVisible(false);
  }, []);

  return { keyboardVisible, dismiss, keyboardHeight };
}
