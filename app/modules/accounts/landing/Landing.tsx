/*
 * Draws the landing and starts the ways out of it: login, registration, social sign-in and the
 * professional app. The signed-in member's id from the store steers it: the id decides whether
 * content or an empty surface is drawn, and its arrival triggers the news request. Once content
 * has been shown it stays for as long as the component is mounted, because `ready` is never set
 * back to false. LandingSocialMediaLogin dispatches its own sign-in requests, so a success reaches
 * this screen only through the store.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import * as Crypto from '@/core/crypto/secureRandom';
import { NewButton } from '@/components/universal/buttons/NewButton';
import { H1 } from '@/components/universal/Headings';
import { Text } from '@/components/universal/Text';
import { fontSize } from '@/components/universal/theme/fonts';
import { linkTextColor } from '@/components/universal/theme/readableText';
import { useTheme } from '@/components/universal/theme/useTheme';
import type { StackNavigation } from '@/core/navigation/paramList';
import { Screens } from '@/core/navigation/routes';
import { setInitialRegistration } from '@/core/store/ui/actions';
import { newsRequest } from '@/modules/accounts/user/actions';
import { getCurrentUser } from '@/modules/accounts/user/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { LandingSocialMediaLogin } from './LandingSocialMediaLogin';
import { openProApp } from './openProApp';

/**
 * Metro resolves image paths while bundling, so each `require` needs a literal path; that is why
 * both logos are loaded here and the theme only picks between them.
 */
const logoFull = require('../../../assets/images/logo_full.png') as number;
const logoFullDark = require('../../../assets/images/logo_full_dark.png') as number;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20 },
  logoRow: { alignItems: 'center' },
  logo: { height: 150, width: '80%', maxWidth: '80%' },
  greeting: { alignItems: 'center', marginBottom: 30 },
  claim: { fontSize: fontSize.text, marginVertical: 10 },
  emailIcon: { fontSize: 20 },
  emailButton: { marginBottom: 15 },
  or: { textAlign: 'center', fontSize: fontSize.text, marginBottom: 17 },
  proLine: { textAlign: 'center', fontSize: fontSize.text, marginTop: 10, marginBottom: 20 },
});

/** The first screen of a member who is not signed in. */
export function Landing() {
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useAppDispatch();
  const { colors, resolvedTheme } = useTheme();
  const currentUserId = useAppSelector(getCurrentUser).id;
  // Nobody signed in at the first drawing: the content shows in that same pass. With a member
  // (a sign-in still leaving) an empty surface, until the mount step finds nobody signed in.
  const [ready, setReady] = useState(!currentUserId);

  // Matters only when the screen mounted with a member: `ready` began as false and turns true once
  // the id is gone. Mounted without a member it is already true, and setting it again changes
  // nothing.
  useEffect(() => {
    if (!currentUserId) setReady(true);
  }, [currentUserId]);

  // A social sign-in succeeded while the landing is still shown: the first page of news.
  useEffect(() => {
    // Keyed on the id, so other redraws send no second request, while a different member's id
    // does. `until: null` sets no upper bound for the page.
    if (currentUserId) dispatch(newsRequest({ userId: currentUserId, until: null, reload: true }));
  }, [currentUserId, dispatch]);

  const startRegistration = () => {
    // The token goes into the store before the navigation, so the registration finds it there when
    // it mounts. Each press draws a new UUID, which sets one start of the registration apart from
    // the next.
    dispatch(setInitialRegistration({ value: true, id: Crypto.randomUUID() }));
    navigation.navigate(Screens.Registration);
  };

  // This early return has to stay below the hooks: React needs the same hooks in the same order in
  // each render, whether the surface is empty or not.
  if (!ready) return <View testID="landing-empty" style={[styles.fill, { backgroundColor: colors.white }]} />;

  // `pop: true` on the login button makes the navigator go back to a Login screen already in the
  // stack instead of pushing a second one. `undefined` before it means that the login gets no
  // parameters.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.white }]}>
      <View style={styles.column}>
        <View style={styles.logoRow}>
          <Image
            testID="landing-logo"
            accessibilityLabel="Quorvex"
            source={resolvedTheme === 'dark' ? logoFullDark : logoFull}
            style={styles.logo}
            resizeMode="contain"
          />
        </View>
        <View style={styles.greeting}>
          <H1>Herzlich Willkommen!</H1>
          <Text style={[styles.claim, { color: colors.grey1 }]}>Die Plattform für Autofahrer.</Text>
        </View>
        <LandingSocialMediaLogin />
        <NewButton
          testID="landing-email-login"
          theme="social-media"
          title="Login mit E-Mail"
          icon={<Text style={[styles.emailIcon, { color: colors.black }]}>@</Text>}
          style={styles.emailButton}
          onPress={() => navigation.navigate(Screens.Login, undefined, { pop: true })}
        />
        <Text style={[styles.or, { color: colors.black }]}>ODER</Text>
        <NewButton
          testID="landing-register"
          theme="filled"
          colorTheme="blueGradient"
          isGradient
          title="Jetzt registrieren"
          onPress={startRegistration}
        />
        <Text style={[styles.proLine, { color: colors.black }]}>
          {'Bist du ein Kfz-Profi? \nDann komm zu '}
          <Text
            testID="landing-pro-link"
            accessibilityRole="link"
            // Underlined: within the sentence, colour alone would not tell the link apart.
            style={{ color: linkTextColor({ colors, resolvedTheme }), textDecorationLine: 'underline' }}
            onPress={() => void openProApp()}
          >
            Quorvex Pro
          </Text>
        </Text>
      </View>
    </SafeAreaView>
  );
}
