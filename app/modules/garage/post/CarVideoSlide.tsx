/*
 * Plays a car's video inside its slide and offers it for full-screen viewing. The sources are used
 * twice: playerSources prepares them for the preview, and videoScreenUri picks the one address
 * passed to onOpenVideo.
 */
import { StyleSheet, View } from 'react-native';

import { TouchableOpacityCoolDown } from '@/components/universal/buttons/TouchableOpacityCoolDown';
import { PostVideoPreview } from '@/core/navigation/stackViews';

import type { CarMediaSize } from '../store/types';
import { playerSources, videoScreenUri } from './carPostLogic';

export interface CarVideoSlideProps {
  videoId: string;
  sources: CarMediaSize[];
  /**
   * True for the current slide only, so a video pauses when it is swiped away.
   */
  playing: boolean;
  size: number;
  onOpenVideo: (uri: string) => void;
}

const styles = StyleSheet.create({ fill: StyleSheet.absoluteFill });

// Android and the web: a silent looping video; a tap opens it over the whole screen.
export function CarVideoSlide({ videoId, sources, playing, size, onOpenVideo }: CarVideoSlideProps) {
  // May come out empty; the video is then drawn without the button around it, so there is no tap
  // that leads nowhere.
  const uri = videoScreenUri(sources);
  // Built once and placed in either branch below, which keeps the player's settings the same with
  // and without the button.
  const video = (
    <PostVideoPreview
      postId={videoId}
      sources={playerSources(sources)}
      quality={720}
      posterUri=""
      useAsPoster={false}
      paused={!playing}
    />
  );
  return (
    <View style={{ width: size, height: size }} testID="car-video-slide">
      {uri ? (
        <TouchableOpacityCoolDown
          style={styles.fill}
          onPress={() => onOpenVideo(uri)}
          accessibilityRole="button"
          accessibilityLabel="Video öffnen"
        >
          {video}
        </TouchableOpacityCoolDown>
      ) : (
        video
      )}
    </View>
  );
}
