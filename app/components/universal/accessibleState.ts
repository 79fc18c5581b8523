import type { AccessibleState } from './accessibleState.types';

export const accessibleState = ((state) => ({ accessibilityState: state })) satisfies AccessibleState;
