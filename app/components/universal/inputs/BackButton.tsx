/*
 * Draws the header's back arrow in the theme's black and steps the navigator back when pressed. It
 * must be rendered inside a navigation context.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackArrowIcon } from '../icons/BackArrowIcon';
import { useTheme } from '../theme/useTheme';

/**
 * The hit area is positioned absolutely, so its 70 width adds nothing to the laid-out width of 8 +
 * 16 + 20 = 44.
 */
const styles = StyleSheet.create({
  container: { height: '100%' },
  touchable: { height: '100%', justifyContent: 'center', paddingLeft: 8, paddingRight: 20 },
  hitArea: { position: 'absolute', height: '100%', width: 70 },
});

// Props are accepted from the header presets; none changes anything.
export function BackButton(_props: { paddingRight?: number; [prop: string]: unknown }) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <View style={styles.container}>
      <TouchableOpacity
        style={styles.touchable}
        accessibilityRole="button"
        accessibilityLabel="Zurück"
        onPress={() => {
          // On a screen with nothing behind it the press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <View style={styles.hitArea} />
        <BackArrowIcon color={colors.black} />
      </TouchableOpacity>
    </View>
  );
}
