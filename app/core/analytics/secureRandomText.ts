import { getRandomBytes } from '@/core/crypto/secureRandom';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// Bytes from 248 up are thrown away, so each of the 62 characters is equally likely.
const LIMIT = 256 - (256 % ALPHABET.length);

/** `length` letters and digits drawn from the platform's secure random source. */
export function secureRandomText(length: number): string {
  let text = '';
  while (text.length < length) {
    for (const byte of getRandomBytes(length)) {
      if (byte < LIMIT && text.length < length) text += ALPHABET[byte % ALPHABET.length];
    }
  }
  return text;
}
