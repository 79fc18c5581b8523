import type { StoredCredentials } from './types';

/** The stored pair, or null for nothing stored or a value that is not a pair of texts. */
export function parseCredentials(text: string | null): StoredCredentials | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { username, password } = value as Record<string, unknown>;
    return typeof username === 'string' && typeof password === 'string' ? { username, password } : null;
  } catch {
    return null;
  }
}
