import type { FacebookLogin, FacebookLoginOutcome } from './facebookLogin.types';

// No Facebook SDK in the browser: the attempt ends as if the member had cancelled.
export const facebookLogin = (async (): Promise<FacebookLoginOutcome> => ({
  cancelled: true,
})) satisfies FacebookLogin;
