/*
 * Builds the shared header looks: a centred text logo with the icon on the left, and a preset that
 * removes the shadow.
 */
import { StyleSheet, View } from 'react-native';

import { QuorvexIcon } from '@/components/universal/QuorvexIcon';
import { QuorvexTextLogo } from '@/components/universal/QuorvexTextLogo';

// Header presets shared by the stack, the feed tab and the shop, market and jobs layers.

export const defaultHeaderStyle = {
  headerStyle: {},
  headerTitleAlign: 'center',
} as const;

/**
 * The shadow properties act on iOS and elevation on Android, so both are zeroed.
 */
export const noHeaderShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0,
  shadowRadius: 0,
  elevation: 0,
} as const;

const styles = StyleSheet.create({
  logoBox: { paddingLeft: 18 },
});

export function defaultHeaderOptions({ navigation }: { navigation?: unknown }) {
  return {
    ...defaultHeaderStyle,
    // Passed as functions, so the header renders the logos itself with the navigation object given
    // here.
    headerLeft: () => (
      <View style={styles.logoBox}>
        <QuorvexIcon navigation={navigation} />
      </View>
    ),
    headerTitleAlign: 'center',
    headerTitle: () => <QuorvexTextLogo navigation={navigation} />,
  } as const;
}
