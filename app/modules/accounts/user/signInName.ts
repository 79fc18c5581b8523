import { fieldOf } from '@/core/utils/isRecord';

const textOf = (user: unknown, key: string): string | null => {
  const value = fieldOf(user, key);
  return typeof value === 'string' && value !== '' ? value : null;
};

const idOf = (user: unknown): string | null => {
  const id = fieldOf(user, 'id');
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : null;
};

// Addresses are typed in any case at sign-in; names are taken as typed.
const sameAddress = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The name the stored sign-in pair must use once the member's profile went from `before` to
 * `after`: the new address or user name when the pair signs in with the old one, else null.
 */
export function renamedSignIn(signInName: string, before: unknown, after: unknown): string | null {
  const id = idOf(before);
  if (id === null || id !== idOf(after)) return null;
  const rules = [
    ['email', sameAddress],
    ['username', (a: string, b: string) => a === b],
  ] as const;
  for (const [key, same] of rules) {
    const old = textOf(before, key);
    const now = textOf(after, key);
    if (old !== null && now !== null && old !== now && same(signInName, old)) return now;
  }
  return null;
}
