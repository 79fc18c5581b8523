import type { ReadStoredThemeNow } from './storedThemeNow.types';

// The devices' key-value store answers only asynchronously; the provider waits for its answer.
export const readStoredThemeNow = (() => undefined) satisfies ReadStoredThemeNow;
