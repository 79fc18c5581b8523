/*
 * Plays a car's video inline with the player's controls, muted, and paused unless its slide is the
 * current one. The bundler prefers this variant on iOS; the props come from the other one as a
 * type-only import, which leaves no import at run time.
 */
import { View } from 'react-native';

import { PostVideoPreview } from '@/core/navigation/stackViews';

import { playerSources } from './carPostLogic';
import type { CarVideoSlideProps } from './CarVideoSlide';

// iOS: the player's own controls, no tap action of the screen.
export function CarVideoSlide({ videoId, sources, playing, size }: CarVideoSlideProps) {
  return (
    <View style={{ width: size, height: size }} testID="car-video-slide">
      <PostVideoPreview
        postId={videoId}
        sources={playerSources(sources)}
        posterUri=""
        useAsPoster={false}
        paused={!playing}
        controls
        volume={1}
        muted
      />
    </View>
  );
}
