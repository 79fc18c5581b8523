/*
 * Shows the current user's picture as a small avatar, with id and image read from the store, so it
 * follows a change of either.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/universal/theme/colors';
import { useAppSelector } from '@/core/store/hooks';
import { ProfilePicture } from '@/modules/accounts/profilePicture';
import { getCurrentUser } from '@/modules/accounts/user/selectors';

/**
 * The radius is half the side, 28 / 2 = 14, which makes the square a circle; change all three
 * values together.
 */
const styles = StyleSheet.create({
  picture: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.lightGrey },
});

// The signed-in member's picture, 28 × 28 in a circle.
export function OwnProfileIcon() {
  const currentUser = useAppSelector(getCurrentUser);
  return (
    <ProfilePicture
      userId={currentUser.id}
      image={currentUser.image}
      quality={200}
      style={styles.picture}
      accessibilityIgnoresInvertColors
    />
  );
}
