/*
 * Maps one hidden flag to the native accessibility props, covering both iOS and Android.
 */
import type { HiddenSubtree } from './hiddenSubtree.types';

export const hiddenSubtree = ((hidden: boolean) => ({
  accessibilityElementsHidden: hidden,
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  'aria-hidden': hidden,
})) satisfies HiddenSubtree;
