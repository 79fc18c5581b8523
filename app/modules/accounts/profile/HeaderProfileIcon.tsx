/*
 * Shows the signed-in member's picture as a small round button that leads to that member's
 * profile. The member comes from the store, and the navigation from the prop or, failing that,
 * from the React Navigation context.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons';
import { colors } from '@/components/universal/theme/colors';
import { routes } from '@/core/navigation/routes';
import { ProfilePicture } from '@/modules/accounts/profilePicture';
import { getCurrentUser } from '@/modules/accounts/user/selectors';
import { useAppSelector } from '@/core/store/hooks';

import type { ProfileNavigation } from './types';

const styles = StyleSheet.create({
  target: { marginRight: 18 },
  picture: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.lightGrey },
});

export interface HeaderProfileIconProps {
  // The header's own navigation when not given.
  navigation?: Pick<ProfileNavigation, 'navigate'>;
  style?: StyleProp<ViewStyle>;
}

// The own avatar at the right of a stack header; opens the own profile.
export function HeaderProfileIcon({ navigation, style }: HeaderProfileIconProps) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The avatar then still renders, and a press does nothing because of the optional call
  // below.
  const contextNavigation = useContext(NavigationContext) as Pick<ProfileNavigation, 'navigate'> | undefined;
  const currentUser = useAppSelector(getCurrentUser);
  const target = navigation ?? contextNavigation;
  // With pop, navigate returns to a profile screen already in the stack and drops the screens
  // above it, instead of adding another copy.
  const goToOwnProfile = () =>
    target?.navigate(routes.PROFILE_SCREEN.route, { userId: currentUser.id }, { pop: true });
  return (
    <TouchableOpacityCoolDown
      style={[styles.target, style]}
      onPress={goToOwnProfile}
      accessibilityRole="button"
      accessibilityLabel="Mein Profil"
      testID="header-profile-icon"
    >
      <ProfilePicture
        userId={currentUser.id}
        image={currentUser.image}
        quality={200}
        style={styles.picture}
      />
    </TouchableOpacityCoolDown>
  );
}
