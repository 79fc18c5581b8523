import { KEYS } from './keys';
import type { StoredTextNow } from './storedTextNow.types';

// The web's store keeps each text under its own key in the page's local storage, which answers
// at once; the token lives in a store of its own.
export const storedTextNow = ((key) => {
  if (key === KEYS.token) return undefined;
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}) satisfies StoredTextNow;
