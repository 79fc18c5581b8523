/*
 * Shows the solution written by the asker as a block within an answer row: picture, name, role,
 * text and time, followed by its media and a divider. It reuses the media helpers of the answer
 * row, so pictures, processing note and video tile follow the same rules in both places. The
 * parent handles the tap on the author, while the video tap is handled here.
 */
import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { Text } from '@/components/universal/Text';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { getPassedTime } from '@/core/utils/getPassedTime';
import { routes } from '@/core/navigation/routes';
import { ProfilePicture } from '@/modules/accounts/profilePicture/ProfilePicture';
import { Divider } from '@/modules/feed/items/Divider';
import { EntryListItemGallery } from '@/modules/feed/items/EntryListItemGallery';
import { pushRoute } from '@/modules/feed/items/EntryListItemVerbose';
import type { Post } from '@/modules/feed/post/types';

import { answerFirstSlide, answerVideoPreview, videoParams } from './answerMedia';
import { SolutionText } from './SolutionText';

export interface ContributionSolutionMessageProps {
  /**
   * The solution's own post, not the answer around it; ids, media and video parameters are all
   * read from this object.
   */
  data: Post;
  onAuthorPress: () => void;
  navigation: unknown;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 24 },
  picture: { width: 24, height: 24, borderRadius: 12 },
  column: { flex: 1, marginLeft: 10, gap: 4 },
  name: { fontFamily: fontFamily.bold },
  role: { fontFamily: fontFamily.lightItalic },
});

/** The asker's own solution inside the answer marked as right. */
export function ContributionSolutionMessage({
  data,
  onAuthorPress,
  navigation,
}: ContributionSolutionMessageProps) {
  const { colors } = useTheme();
  // Passes the solution's post id and author to the video screen. The enclosing answer's playVideo
  // would open the video screen with that answer's data.
  const playVideo = () => pushRoute(navigation, routes.VIDEO_SCREEN.route, videoParams(data));
  // A missing author name becomes "Autor" in the accessibility label but an empty string on
  // screen. The message falls back to an empty string because SolutionText requires a string on
  // both of its platform variants.
  return (
    <View testID="solution-message">
      <View style={styles.row}>
        <TouchableOpacityCoolDown
          onPress={onAuthorPress}
          accessibilityRole="button"
          accessibilityLabel={`Profil von ${data.author_username ?? 'Autor'} öffnen`}
        >
          <ProfilePicture
            userId={data.author_id}
            image={data.author_image}
            quality={200}
            style={styles.picture}
          />
        </TouchableOpacityCoolDown>
        <View style={styles.column}>
          <Text style={{ color: colors.black }}>
            <Text style={styles.name}>{data.author_username ?? ''}</Text>
            <Text style={[styles.role, { color: colors.secondary }]}>{'  Beitragsersteller'}</Text>
          </Text>
          <SolutionText message={data.message ?? ''} color={colors.black} />
          <Text style={{ color: colors.greyLabel }}>{getPassedTime(data.published_at)}</Text>
        </View>
      </View>
      <EntryListItemGallery
        images={data.images}
        isAnswerFeed
        videoPreview={answerVideoPreview(data)}
        FirstSlide={answerFirstSlide(data, playVideo)}
      />
      <Divider />
    </View>
  );
}
