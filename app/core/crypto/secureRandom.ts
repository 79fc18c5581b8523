import * as ExpoCrypto from 'expo-crypto';

import type { SecureRandom } from './secureRandom.types';

// Called through, so a test's stand-in of the native module is the one asked.
export const randomUUID = ((): string => ExpoCrypto.randomUUID()) satisfies SecureRandom['randomUUID'];
export const getRandomBytes = ((length: number): Uint8Array =>
  ExpoCrypto.getRandomBytes(length)) satisfies SecureRandom['getRandomBytes'];
