import { NewsItemType } from '@lib/NewsItemType';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import type { NewsItem } from '@/modules/accounts/user/types';
import { ProfilePicture } from '@/modules/accounts/profilePicture/ProfilePicture';
import { BronzeBadge, GoldBadge, SilverBadge } from '@/modules/engagement/profileBadge/drawings/markers';

import {
  NewsAsSameMeaningIcon,
  NewsCitedIcon,
  NewsCommentIcon,
  NewsMarkedAsRightIcon,
} from './NewsTypeIcons';
import { newsAvatarName } from './newsTap';
import { useNewsStyles } from './useNewsStyles';

function typeIcon(type: unknown, backgroundColor: string): ReactNode {
  switch (type) {
    case NewsItemType.COMMENT:
    case NewsItemType.PUSH:
    case NewsItemType.COMMENTS_AFTER_YOUR_COMMENT:
      return <NewsCommentIcon />;
    case NewsItemType.CITE:
      return <NewsCitedIcon />;
    case NewsItemType.SAME_MEANING:
      return <NewsAsSameMeaningIcon />;
    case NewsItemType.MARKED_AS_CORRECT:
      return <NewsMarkedAsRightIcon backgroundColor={backgroundColor} />;
    case NewsItemType.BADGE_BRONZE:
      return <BronzeBadge />;
    case NewsItemType.BADGE_SILVER:
      return <SilverBadge />;
    case NewsItemType.BADGE_GOLD:
      return <GoldBadge />;
    default:
      return null;
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export interface NewsItemAvatarProps {
  newsItem: NewsItem;
  iconBackgroundColor: string;
  onPress: () => void;
}

/** The actor's picture (or the push picture) with the entry's type mark at its corner. */
export function NewsItemAvatar({ newsItem, iconBackgroundColor, onPress }: NewsItemAvatarProps) {
  const { styles } = useNewsStyles();
  const pushImage = newsItem.type === NewsItemType.PUSH ? textOf(newsItem.push_image) : '';
  const icon = typeIcon(newsItem.type, iconBackgroundColor);
  const name = newsAvatarName(newsItem);
  const content = (
    <>
      <View style={styles.avatar}>
        {pushImage ? (
          <ProfilePicture type="push_notification_image" image={pushImage} style={styles.avatarPicture} />
        ) : (
          <ProfilePicture
            userId={newsItem.actor_profile_id as string | undefined}
            image={newsItem.actor_profile_image as string | undefined}
            quality={200}
            style={styles.avatarPicture}
          />
        )}
      </View>
      {icon ? <View style={styles.typeIcon}>{icon}</View> : null}
    </>
  );
  // A tap that leads nowhere: no button to offer.
  if (name === undefined) return <View style={styles.avatarBox}>{content}</View>;
  // accessibilityRole: the native touchable does not pass `role` on to its view.
  return (
    <TouchableOpacityCoolDown
      onPress={onPress}
      style={styles.avatarBox}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      {content}
    </TouchableOpacityCoolDown>
  );
}
