/*
 * Signs in through Apple's dialog and passes the credential on only after a second lookup confirms
 * it, so callers handle null and no errors.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignIn } from './appleSignIn.types';

export const appleSignIn = {
  available: true,
  async signIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      // A completed dialog is not enough: a revoked or unknown user also ends as null.
      const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
      return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED ? credential : null;
    } catch {
      // Cancelled or failed: silently nothing.
      return null;
    }
  },
} satisfies AppleSignIn;
