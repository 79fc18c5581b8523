import { StyleSheet } from 'react-native';

import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { getPassedTime } from '@/core/utils/getPassedTime';
import { ListItemTopBar } from '@/modules/feed/items/ListItemTopBar';
import { MenuIcon } from '@/modules/feed/items/MenuIcon';
import { ProfileName } from '@/modules/accounts/profilePicture/ProfileName';
import { ProfilePicture } from '@/modules/accounts/profilePicture/ProfilePicture';
import type { User } from '@/modules/accounts/user/types';

import type { ApiUserCar } from '../store/types';

export interface CarPostTopBarProps {
  userProfile: Partial<User> | undefined;
  carData: ApiUserCar;
  onAuthorPressed: () => void;
  /** Another member's car: the "more" button with "Auto melden". */
  onReport?: () => void;
}

const styles = StyleSheet.create({
  picture: { width: 36, height: 36, borderRadius: 18 },
  name: { fontFamily: fontFamily.bold, fontWeight: '500', fontSize: 14 },
});

// Drawn from the cards' author line and menu, it comes with the feed's script (see stackViews).
/** The owner's picture and name, "Erstellt …", and for other members the report menu. */
export function CarPostTopBar({ userProfile, carData, onAuthorPressed, onReport }: CarPostTopBarProps) {
  const { colors } = useTheme();
  return (
    <ListItemTopBar
      style={{ backgroundColor: colors.white, paddingHorizontal: 10, paddingVertical: 10 }}
      AuthorImage={
        <ProfilePicture
          userId={userProfile?.id}
          image={userProfile?.image}
          quality={200}
          style={styles.picture}
        />
      }
      AuthorName={
        <ProfileName profile={userProfile} styleUsername={[styles.name, { color: colors.black }]} />
      }
      authorNameText={userProfile?.username}
      subLineText={`Erstellt ${getPassedTime(carData.created_at, true)}`}
      onAuthorPressed={onAuthorPressed}
      rightIcon={onReport ? <MenuIcon showReport reportText="Auto melden" onReport={onReport} /> : <></>}
    />
  );
}
