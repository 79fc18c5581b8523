import type { KeyboardEventName } from 'react-native';

import type { KeyboardWatchOptions } from './keyboardWatchOptions';

// Android never sends the "will" events, so the bars would stay under the keyboard.
export function keyboardEventNames(_options: KeyboardWatchOptions): {
  show: KeyboardEventName;
  hide: KeyboardEventName;
} {
  return { show: 'keyboardDidShow', hide: 'keyboardDidHide' };
}
