import type { StoredTextNow } from './storedTextNow.types';

// The devices' store answers only asynchronously.
export const storedTextNow: StoredTextNow = () => undefined;
