/*
 * Provides the fixed language state, German by default, and a reducer that leaves it unchanged.
 */
import { Text } from '@/components/universal/Text';
import { emptyAction } from '@/core/utils/emptyAction';
import type { AppAction } from '@/core/store/types';

import type { IntlState } from './types';

export const germanMessages = { welcome: 'Hallo in Deutschland' };
export const englishMessages = { welcome: 'Hello in England' };

/** Handed to the store as its preloaded state; nothing changes it afterwards. */
export const initialIntlState: IntlState = {
  locale: 'de',
  messages: germanMessages,
  textComponent: Text,
};

export function intlReducer(
  state: IntlState = initialIntlState,
  _action: AppAction = emptyAction,
): IntlState {
  // Returns the same object for every action, so selectors on this slice see no change.
  return state;
}
