import type { SecureRandom } from './secureRandom.types';

// The browser's Web Crypto answers both; the native module's web build would only wrap it, at
// the cost of a few KiB on the start path.
export const randomUUID = ((): string => globalThis.crypto.randomUUID()) satisfies SecureRandom['randomUUID'];
export const getRandomBytes = ((length: number): Uint8Array =>
  globalThis.crypto.getRandomValues(new Uint8Array(length))) satisfies SecureRandom['getRandomBytes'];
