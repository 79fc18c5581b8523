import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { Text } from '@/components/universal/Text';
import { useAppSelector } from '@/core/store/hooks';
import { getPassedTime } from '@/core/utils/getPassedTime';
import { ProfilePicture } from '@/modules/accounts/profilePicture/ProfilePicture';
import { getCurrentUser } from '@/modules/accounts/user/selectors';
import { QuestionCircleAuthor } from '@/modules/engagement/profileBadge/drawings/markers';
import type { Post } from '@/modules/feed/post/types';

import { useNewsStyles } from './useNewsStyles';

export interface UnsolvedPostRowProps {
  post: Post;
  onElementPress: (post: Post) => void;
  onUserClick: (post: Post) => void;
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One of the member's own open questions, under the member's own picture. */
export function UnsolvedPostRow({ post, onElementPress, onUserClick }: UnsolvedPostRowProps) {
  const { styles: shared } = useNewsStyles();
  const me = useAppSelector(getCurrentUser);
  const title = textOf(post.title);
  return (
    <View style={shared.questionRow}>
      <TouchableOpacityCoolDown
        onPress={() => onUserClick(post)}
        style={shared.avatarBox}
        role="button"
        accessibilityLabel="Dein Profil"
      >
        <View style={shared.avatar}>
          <ProfilePicture
            userId={me?.id as string | undefined}
            image={me?.image as string | undefined}
            quality={200}
            style={shared.avatarPicture}
          />
        </View>
        <View style={shared.typeIcon}>
          <QuestionCircleAuthor />
        </View>
      </TouchableOpacityCoolDown>
      <TouchableOpacityCoolDown
        onPress={() => onElementPress(post)}
        style={[shared.body, styles.content]}
        role="button"
        accessibilityLabel={title || 'Offene Frage'}
      >
        <View style={shared.textBlock}>
          <Text style={shared.titleLine} numberOfLines={1}>
            {title}
          </Text>
          <Text style={shared.text} numberOfLines={1}>
            {textOf(post.message)}
          </Text>
          <Text style={shared.passedTime}>{getPassedTime(textOf(post.created_at))}</Text>
        </View>
      </TouchableOpacityCoolDown>
    </View>
  );
}
