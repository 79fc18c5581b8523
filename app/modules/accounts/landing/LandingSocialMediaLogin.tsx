/*
 * Offers the social sign-ins and turns a successful one into a store action. Each handler awaits
 * its platform adapter, which answers null for a cancel or a failure, and dispatches only when
 * there is something to send. Whether the Apple button exists is decided by the adapter chosen for
 * the platform, not by a check here.
 */
import { StyleSheet, View } from 'react-native';

import { NewButton } from '@/components/universal/buttons/NewButton';
import { useTheme } from '@/components/universal/theme/useTheme';
import { appleLoginRequest, facebookLoginRequest } from '@/modules/accounts/user/actions';
import { useAppDispatch } from '@/core/store/hooks';

import { appleSignIn } from './appleSignIn';
import { signInWithFacebook } from './signInWithFacebook';
import { AppleLogo, AppleLogoWhite, FacebookLogo } from './SocialLogos';

const styles = StyleSheet.create({
  button: { marginBottom: 15 },
});

/** The social sign-in buttons; what the server answers is the account worker's business. */
export function LandingSocialMediaLogin() {
  const dispatch = useAppDispatch();
  const { resolvedTheme } = useTheme();

  const onFacebook = async () => {
    // The record already carries the access token, and signInWithFacebook catches its own
    // failures, so the `void` call in `onPress` hides no rejected login.
    const record = await signInWithFacebook();
    if (record) dispatch(facebookLoginRequest(record));
  };

  const onApple = async () => {
    // Passed on whole and unread: its type is `unknown` here.
    const credential = await appleSignIn.signIn();
    if (credential) dispatch(appleLoginRequest(credential));
  };

  return (
    <View>
      <NewButton
        testID="landing-facebook-login"
        theme="social-media"
        title="Login mit Facebook"
        icon={<FacebookLogo size={25} />}
        style={styles.button}
        onPress={() => void onFacebook()}
      />
      {appleSignIn.available ? (
        <NewButton
          testID="landing-apple-login"
          theme="social-media"
          title="Login mit Apple"
          icon={resolvedTheme === 'dark' ? <AppleLogoWhite /> : <AppleLogo />}
          style={styles.button}
          onPress={() => void onApple()}
        />
      ) : null}
    </View>
  );
}
