import type { SoftInputMode } from './softInputMode.types';

// Browsers have no soft-input mode.
export const softInputMode = {
  adjustNothing: () => {},
  adjustPan: () => {},
} satisfies SoftInputMode;
