import { randomBytes, randomUUID as nodeRandomUUID } from 'node:crypto';

export const randomUUID = (): string => nodeRandomUUID();
export const getRandomBytes = (length: number): Uint8Array => new Uint8Array(randomBytes(length));
