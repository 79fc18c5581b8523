import type { SoftInputMode } from './softInputMode.types';

// iOS has no soft-input mode: the sheet moves its inputs itself.
export const softInputMode = {
  adjustNothing: () => {},
  adjustPan: () => {},
} satisfies SoftInputMode;
