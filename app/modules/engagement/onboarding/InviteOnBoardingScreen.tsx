/*
 * Draws a full-screen welcome with logo, claim, heading and phone picture, and a button that hands
 * over to the slides. The component keeps no state and stores nothing: its one way out is the
 * navigate call on the button, so the seen flag is left to the last slide.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NewButton } from '@/components/universal/buttons/NewButton';
import { H1 } from '@/components/universal/Headings';
import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';
import { Screens } from '@/core/navigation/routes';

const logo = require('@/assets/images/logo.png');
const phone = require('@/assets/images/onboarding/v2-frame.jpg');

/**
 * phoneBox flexes with minHeight 0, so it can shrink to the height the other parts leave. The
 * phone fills that height and gets its width from the ratio: a box 280 high gives a picture 280 ×
 * 300 / 560 = 150 wide.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, alignItems: 'stretch', paddingHorizontal: 20, paddingBottom: 20 },
  logo: { height: 100, margin: 40, alignSelf: 'stretch' },
  welcome: { minHeight: 80, alignItems: 'center', justifyContent: 'center' },
  claim: { color: colors.grey1, textAlign: 'center' },
  // The screen stays white in either scheme.
  heading: { color: colors.black },
  phoneBox: { flex: 1, minHeight: 0, marginVertical: 40, alignItems: 'center' },
  phone: { height: '100%', aspectRatio: 300 / 560 },
});

/** The welcome screen of a first run, before the slides. */
export function InviteOnBoardingScreen({
  navigation,
}: {
  /**
   * Typed for the one route used here, so a plain object with a navigate function is enough to
   * render the screen.
   */
  navigation: { navigate: (name: typeof Screens.ON_BOARDING) => void };
}) {
  // Read through the hook, so the column's height cap follows a rotation or resize instead of
  // keeping the first value.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.safe}>
      <View style={[styles.column, { maxHeight: height }]}>
        <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Quorvex" />
        <View style={styles.welcome}>
          <Text style={styles.claim}>Die Kfz-Plattform.</Text>
          <H1 style={styles.heading}>Herzlich Willkommen!</H1>
        </View>
        <View style={styles.phoneBox}>
          <Image
            source={phone}
            resizeMode="contain"
            style={styles.phone}
            accessibilityLabel="Die App auf einem Telefon"
          />
        </View>
        <NewButton
          theme="filled"
          title="Jetzt die App entdecken!"
          onPress={() => navigation.navigate(Screens.ON_BOARDING)}
        />
      </View>
    </SafeAreaView>
  );
}
