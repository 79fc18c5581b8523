/** The platform's secure random source. */
export interface SecureRandom {
  /** A random version-4 UUID in its 36-character form. */
  randomUUID(): string;
  getRandomBytes(length: number): Uint8Array;
}
