import type { AccessibilityState, ViewProps } from 'react-native';

/** A control's state as screen readers get it, on every platform. */
export type AccessibleState = (
  state: AccessibilityState,
) => Pick<
  ViewProps,
  'accessibilityState' | 'aria-checked' | 'aria-expanded' | 'aria-disabled' | 'aria-busy'
> & { 'aria-pressed'?: boolean };
