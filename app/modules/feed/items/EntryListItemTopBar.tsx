import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { getPassedTime } from '@/core/utils/getPassedTime';
import { ProfileName } from '@/modules/accounts/profilePicture/ProfileName';
import { ProfilePicture } from '@/modules/accounts/profilePicture/ProfilePicture';
import type { Post } from '@/modules/feed/post/types';

import { boldWeight } from './boldWeight';
import { ListItemTopBar } from './ListItemTopBar';

const styles = StyleSheet.create({
  picture: { width: 36, height: 36, borderRadius: 18 },
  name: {
    fontFamily: fontFamily.bold,
    fontSize: fontSize.smallText,
    fontWeight: boldWeight,
  },
});

export interface EntryListItemTopBarProps {
  data: Post;
  onAuthorPressed: () => void;
  rightIcon?: ReactNode;
}

export function EntryListItemTopBar({ data, onAuthorPressed, rightIcon }: EntryListItemTopBarProps) {
  const { colors } = useTheme();
  return (
    <ListItemTopBar
      AuthorImage={
        <ProfilePicture
          userId={data.author_id}
          image={data.author_image}
          quality={200}
          style={styles.picture}
        />
      }
      AuthorName={<ProfileName profile={data} styleUsername={[styles.name, { color: colors.black }]} />}
      authorNameText={data.author_username}
      subLineText={getPassedTime(data.published_at)}
      points={data.author_solution_count}
      onAuthorPressed={onAuthorPressed}
      rightIcon={rightIcon}
    />
  );
}
