import type { SoftInputMode } from '@/modules/accounts/settings/softInputMode.types';

// Browsers have no soft-input mode; the settings' adapter is not loaded with the panel for nothing.
export const softInputMode: SoftInputMode = { adjustNothing: () => {}, adjustPan: () => {} };
