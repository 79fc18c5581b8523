/*
 * Lays out the top of a profile: the picture with its badge and loading overlay, then the name and
 * joining date, then the optional settings button. Everything is drawn from the record passed in,
 * and the loading flag only affects the overlay, so name and date stay visible while data is
 * fetched.
 */
import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons';
import { LoadingOverlay } from '@/components/universal/LoadingOverlay';
import { Text } from '@/components/universal/Text';
import { fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { fontSizeForProfileName } from '@/core/utils/fontSizeForProfileName';
import { getDateWithDots } from '@/core/utils/getDateWithDots';
import { readDateOrNull } from '@/core/utils/readLocalDate';
import { ProfileBadge } from '@/modules/engagement/profileBadge/ProfileBadge';
import { ProfilePicture } from '@/modules/accounts/profilePicture';
import type { User } from '@/modules/accounts/user/types';

import { EditIcon } from './EditIcon';

export interface ProfileHeaderProps {
  /**
   * While this is undefined the header renders nothing at all, not even the loading overlay.
   */
  userProfile: User | undefined;
  showEdit: boolean;
  /**
   * Reached only through the gear, so it is not called while showEdit is false.
   */
  onEditPress: () => void;
  isLoading: boolean;
}

/**
 * Side of the square picture; the styles derive from it, giving a corner radius of 49 for a full
 * circle and a box 110 wide, 12 more than the picture. Change the size here so that picture and
 * overlay keep matching.
 */
const PICTURE = 98;

/**
 * The gear is positioned absolutely with no top or bottom, so the row's alignItems centres it
 * vertically. The explicit width of pictureOverlay keeps the overlay on the picture, although
 * absoluteFill pins it to all sides of the wider box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, paddingLeft: 20 },
  pictureBox: { width: PICTURE + 12, height: PICTURE },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  pictureOverlay: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  // The rest of the row, at least 160 wide: a fixed 160 broke names inside a word with room beside them.
  texts: { flex: 1, minWidth: 160, marginLeft: 12, marginRight: 20 },
  // Clear of the gear at the right.
  textsBesideEdit: { marginRight: 64 },
  joined: { fontSize: fontSize.smallText, marginTop: 4 },
  edit: { position: 'absolute', right: 20 },
});

// Picture with medal, name and joining date; the gear on the own profile.
export function ProfileHeader({ userProfile, showEdit, onEditPress, isLoading }: ProfileHeaderProps) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const { colors } = useTheme();
  if (!userProfile) return null;
  const { fontSize: nameSize, lineLimit } = fontSizeForProfileName(userProfile.username);
  // Null when no date can be read, in which case the joining line is left out.
  const joined = readDateOrNull(userProfile.created_at);
  return (
    <View style={[styles.row, { backgroundColor: colors.white }]}>
      <View style={styles.pictureBox}>
        <ProfilePicture
          userId={userProfile.id}
          image={userProfile.image}
          quality={200}
          style={[styles.picture, { backgroundColor: colors.lightGrey }]}
        />
        <ProfileBadge points={userProfile.solution_count} />
        <View style={[StyleSheet.absoluteFill, styles.pictureOverlay]} pointerEvents="none">
          <LoadingOverlay loading={isLoading} />
        </View>
      </View>
      <View style={[styles.texts, showEdit && styles.textsBesideEdit]}>
        <Text style={{ fontSize: nameSize, color: colors.black }} numberOfLines={lineLimit}>
          {userProfile.username ?? ''}
        </Text>
        {joined ? (
          <Text
            style={[styles.joined, { color: colors.secondary }]}
          >{`Beigetreten ${getDateWithDots(joined)}`}</Text>
        ) : null}
      </View>
      {showEdit ? (
        <TouchableOpacityCoolDown
          style={styles.edit}
          onPress={onEditPress}
          accessibilityRole="button"
          accessibilityLabel="Einstellungen"
          testID="profile-settings-button"
        >
          <EditIcon />
        </TouchableOpacityCoolDown>
      ) : null}
    </View>
  );
}
