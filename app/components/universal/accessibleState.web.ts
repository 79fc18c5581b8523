import type { AccessibilityState } from 'react-native';

import type { AccessibleState } from './accessibleState.types';

// react-native-web drops accessibilityState; only the aria props reach the element. A selected
// button is a pressed toggle in the browser (aria-selected is for tabs and options); where the
// control is checked as well, its checked state says it.
export const accessibleState = ((state: AccessibilityState) => ({
  'aria-checked': state.checked,
  'aria-expanded': state.expanded,
  'aria-disabled': state.disabled,
  'aria-busy': state.busy,
  'aria-pressed': state.checked === undefined ? state.selected : undefined,
})) satisfies AccessibleState;
