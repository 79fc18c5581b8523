import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { useTheme } from '@/components/universal/theme/useTheme';

import { useListItemStyles } from './listItemStyles';

export interface EntryListItemVideoProps {
  video_status?: string;
  source?: string;
  onPress?: () => void;
  /** Taken for the host's play state; the tile never plays the video itself. */
  paused?: boolean;
  id?: string;
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  play: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { textShadowColor: 'rgba(0, 0, 0, 0.3)', textShadowRadius: 20 },
});

function VideoTile({ video_status, source, onPress }: EntryListItemVideoProps) {
  const { colors } = useTheme();
  const tile = useListItemStyles().videoPreview;
  if (video_status !== 'ready') return null;
  return (
    <TouchableOpacityCoolDown
      style={tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Video abspielen"
    >
      <Image
        source={source ? { uri: source } : undefined}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View style={styles.veil} />
      {/* The tile is the one button: its play mark is a drawing inside it. */}
      <View style={styles.play} testID="video-tile-play">
        <MaterialIcons name="play-arrow" size={60} color={colors.whiteConst} style={styles.icon} />
      </View>
    </TouchableOpacityCoolDown>
  );
}

/** The cover of a ready video under a veil with a play icon; a press opens the video. */
export const EntryListItemVideo = memo(VideoTile);
