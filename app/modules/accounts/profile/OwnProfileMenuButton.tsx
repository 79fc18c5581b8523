/*
 * A header button with the three-dot style icon that adds the menu screen to the stack when
 * pressed.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { MoreIcon } from '@/components/universal/icons/MoreIcon';
import { useTheme } from '@/components/universal/theme/useTheme';

import { Screens } from '@/core/navigation/routes';

const styles = StyleSheet.create({
  target: { marginRight: 20 },
});

// Header item of the own profile: opens the menu on top of it.
export function OwnProfileMenuButton() {
  // The press dispatches a push and not a navigate, so a new menu entry goes on top of the stack
  // whatever it already holds.
  const navigation = useNavigation();
  // MoreIcon receives the whole palette in its color prop, not a single colour string.
  const { colors } = useTheme();
  return (
    <TouchableOpacityCoolDown
      style={styles.target}
      accessibilityRole="button"
      accessibilityLabel="Mehr"
      testID="own-profile-menu-button"
      onPress={() => navigation.dispatch(StackActions.push(Screens.MENU, {}))}
    >
      <MoreIcon focused={false} color={colors} />
    </TouchableOpacityCoolDown>
  );
}
