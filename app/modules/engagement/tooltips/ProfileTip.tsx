/*
 * Draws one fixed sentence in a blue bubble. It takes no props, holds no state and handles no
 * press, so showing, placing and removing it is up to whatever renders it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { colors } from '@/components/universal/theme/colors';
import { fontSize } from '@/components/universal/theme/fonts';

const styles = StyleSheet.create({
  bubble: { backgroundColor: colors.blue, borderRadius: 8, padding: 12, maxWidth: 280 },
  text: { color: colors.white, fontSize: fontSize.smallText },
});

// The tour's tip on the own profile.
export function ProfileTip() {
  return (
    <View style={styles.bubble}>
      <Text style={styles.text}>
        Hier geht&apos;s zu deiner digitalen Garage und zu deinen abonnierten Beiträgen.
      </Text>
    </View>
  );
}
