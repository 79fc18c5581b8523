import type { AppleSignIn } from './appleSignIn.types';

// Sign in with Apple exists on iOS only.
export const appleSignIn = {
  available: false,
  signIn: async () => null,
} satisfies AppleSignIn;
