import type { HiddenSubtree } from './hiddenSubtree.types';

// In a browser aria-hidden alone leaves the subtree's buttons and frames in the tab order;
// inert (which react-native-web passes on to the element) takes them out of it as well.
export const hiddenSubtree = ((hidden: boolean) => ({
  'aria-hidden': hidden,
  inert: hidden,
})) satisfies HiddenSubtree;
