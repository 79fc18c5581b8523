import type { KeyboardEventName } from 'react-native';

import type { KeyboardWatchOptions } from './keyboardWatchOptions';

// iOS: the "will" events come before the keyboard moves, when asked for.
export function keyboardEventNames({ useWillShow = false, useWillHide = false }: KeyboardWatchOptions): {
  show: KeyboardEventName;
  hide: KeyboardEventName;
} {
  return {
    show: useWillShow ? 'keyboardWillShow' : 'keyboardDidShow',
    hide: useWillHide ? 'keyboardWillHide' : 'keyboardDidHide',
  };
}
