import type { ViewProps } from 'react-native';

/** Props for a subtree that stays drawn but unseen: screen readers (and on the web the keyboard) pass over it. */
export type HiddenSubtree = (
  hidden: boolean,
) => Pick<ViewProps, 'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'>;
