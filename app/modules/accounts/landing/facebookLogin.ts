import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { FacebookLogin, FacebookLoginOutcome } from './facebookLogin.types';

export const facebookLogin = (async (): Promise<FacebookLoginOutcome> => {
  // The build leaves the SDK's own start-up off; starting it again is harmless.
  Settings.initializeSDK();
  const result = await LoginManager.logInWithPermissions(['email']);
  if (result.isCancelled) return { cancelled: true };
  const token = await AccessToken.getCurrentAccessToken();
  return { cancelled: false, accessToken: token?.accessToken ?? null };
}) satisfies FacebookLogin;
