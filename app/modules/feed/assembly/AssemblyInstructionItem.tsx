/*
 * Renders one row of the installation video list and turns a press on its picture into the video
 * screen. The in-view sensor at the foot of the row sets a single boolean, and that boolean runs
 * or pauses the preview above it, so a row that has scrolled away does not keep playing. A press
 * hands the record's author, title and video address on as route parameters.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { InViewTrackingPixel } from '@/components/universal/InViewTrackingPixel';
import { getViewWidth } from '@/components/universal/layout';
import { Text } from '@/components/universal/Text';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { PostVideoPreview } from '@/core/navigation/stackViews';
import { Screens } from '@/core/navigation/routes';
import { ProfilePicture } from '@/modules/accounts/profilePicture/ProfilePicture';

export interface AssemblyInstruction {
  /**
   * Either kind of id is passed on unchanged; a missing one reaches the preview as an empty string
   * and the video screen as undefined.
   */
  id?: string | number;
  logo?: string | null;
  manufacturer?: string | null;
  product_name?: string | null;
  title?: string | null;
  description?: string | null;
  video_url?: string;
  cover_url?: string;
  author_id?: string | number | null;
  author_username?: string | null;
  author_image?: string | null;
  /**
   * Lets records carry further fields, which read as unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface AssemblyInstructionItemProps {
  data: AssemblyInstruction;
  navigation: {
    push?: (name: string, params?: object) => void;
    navigate: (name: string, params?: object) => void;
  };
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  logo: { width: 32, height: 32, borderRadius: 16 },
  share: { flex: 1, fontFamily: fontFamily.bold },
  texts: { paddingHorizontal: 16, gap: 4 },
  title: { fontFamily: fontFamily.bold },
});

/** One installation video: brand and product, title and text, and a silent preview while on screen. */
export function AssemblyInstructionItem({ data, navigation }: AssemblyInstructionItemProps) {
  const { colors } = useTheme();
  // Starts as out of view, so the preview stays paused until the sensor first reports true.
  const [visible, setVisible] = useState(false);
  // The picture fills the view width at 16:9, with the height rounded up to a whole unit: a width
  // of 360 gives 202.5, so 203.
  const width = getViewWidth();
  const openVideo = () => {
    // push comes first because in React Navigation it adds a new screen even when a video screen
    // is already open; navigate is the fallback for a navigation object without push.
    const open = navigation.push ?? navigation.navigate;
    open(Screens.VIDEO_SCREEN, {
      postId: data.id,
      author_id: data.author_id,
      author_username: data.author_username,
      author_image: data.author_image,
      title: data.title,
      uri: data.video_url,
      showAd: false,
    });
  };
  const ink = { color: colors.black };
  return (
    <View style={[styles.row, { backgroundColor: colors.white }]}>
      <View style={styles.top}>
        <ProfilePicture
          style={styles.logo}
          type="assembly_instructions_logo"
          image={data.logo ?? null}
          accessibilityLabel={`Logo von ${data.manufacturer ?? ''}`}
        />
        <Text style={[styles.share, ink]}>{data.manufacturer}</Text>
        <Text style={[styles.share, ink]}>{data.product_name}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, ink]}>{data.title}</Text>
        {data.description ? <Text style={ink}>{data.description}</Text> : null}
      </View>
      <TouchableOpacityCoolDown
        style={{ width, height: Math.ceil((width * 9) / 16) }}
        onPress={openVideo}
        accessibilityRole="button"
        accessibilityLabel={`Video abspielen: ${data.title ?? ''}`}
      >
        <PostVideoPreview
          postId={data.id ?? ''}
          uri={data.video_url}
          posterUri={data.cover_url}
          useAsPoster
          paused={!visible}
        />
      </TouchableOpacityCoolDown>
      <InViewTrackingPixel
        active
        onViewStateChange={(inView) => {
          // Repeated reports of the same state stop here; only a change sets state and renders the
          // row again.
          if (inView !== visible) setVisible(inView);
        }}
      />
    </View>
  );
}
