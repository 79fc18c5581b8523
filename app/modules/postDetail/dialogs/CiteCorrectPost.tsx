/*
 * Shows one answer as a tinted block with the author's picture, name, passed time and message. It
 * keeps no state and sends nothing; everything comes from the post and the theme, so a host can
 * place it inside another form.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components/universal/Text';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { getPassedTime } from '@/core/utils/getPassedTime';
import { ProfilePicture } from '@/modules/accounts/profilePicture/ProfilePicture';
import type { Post } from '@/modules/feed/post/types';
import { Divider } from '@/modules/feed/items/Divider';

/**
 * 17 on iOS and 14 on every other platform, used for the time and the message alike.
 */
const defaultSize = Platform.select({ ios: 17, default: 14 });

/**
 * The picture's radius of 18 is half its side of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 5, marginVertical: 16, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 36, height: 36, borderRadius: 18 },
  name: { fontFamily: fontFamily.bold },
  time: { fontSize: defaultSize, opacity: 0.6 },
  divider: { marginTop: 10, marginBottom: 5 },
  message: { fontSize: defaultSize },
});

/** The answer chosen as the solution, on a light green ground. */
export function CiteCorrectPost({ post }: { post: Post }) {
  const { colors } = useTheme();
  // The green tint lies over the sheet's own ground, dark in the dark scheme.
  const text = { color: colors.black };
  // A post without a username or message gets empty text there, so the block keeps its layout.
  return (
    <View style={[styles.box, { backgroundColor: colors.solutionBackground }]} testID="cite-correct-post">
      <View style={styles.row}>
        <ProfilePicture
          userId={post.author_id}
          image={post.author_image}
          quality={200}
          style={styles.picture}
        />
        <View>
          <Text style={[styles.name, text]}>{post.author_username ?? ''}</Text>
          <Text style={[styles.time, text]}>{getPassedTime(post.published_at)}</Text>
        </View>
      </View>
      <Divider style={styles.divider} />
      <Text style={[styles.message, text]}>{post.message ?? ''}</Text>
    </View>
  );
}
