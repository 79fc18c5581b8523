/*
 * Shows one picked video as a square tile that starts playing by itself, with the upload veil and
 * the remove cross layered on top. The player component comes from a hook and may not be there
 * yet; until it is, or when the item has no local path, only the grey square is drawn. The paused
 * flag is local to the tile, so it is lost when the tile unmounts.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useTheme } from '@/components/universal/theme/useTheme';

import type { VideoMediaItem } from '../mediaItem';
import { useLazyVideoPlayer } from '../video/useLazyVideoPlayer';
import { isRemovable } from './mediaItems';
import { ProgressOverlay } from './ProgressOverlay';
import { RemoveIcon } from './RemoveIcon';
import { tileStyles } from './tileStyles';

export interface MediaListItemVideoProps {
  mediaItem: VideoMediaItem;
  onMediaItemDelete: (item: VideoMediaItem) => void;
}

/** A picked video, playing muted in its square; a tap pauses it or plays it again. */
export function MediaListItemVideo({ mediaItem, onMediaItemDelete }: MediaListItemVideoProps) {
  const { colors } = useTheme();
  const [paused, setPaused] = useState(false);
  // The capital letter matters: JSX would read a lowercase name as a built-in element rather than
  // this variable.
  const Video = useLazyVideoPlayer();
  // Veil and cross are siblings of the `Pressable`, not children, so a tap on the cross does not
  // also toggle playback.
  return (
    <View style={[tileStyles.tile, { backgroundColor: colors.lightGrey }]} testID="media-tile-video">
      {mediaItem.localPath && Video ? (
        <Pressable
          style={tileStyles.fill}
          onPress={() => setPaused((was) => !was)}
          accessibilityRole="button"
          accessibilityLabel={paused ? 'Video abspielen' : 'Video anhalten'}
        >
          <Video
            sources={[{ uri: mediaItem.localPath, resolution: 480 }]}
            style={tileStyles.fill}
            resizeMode="cover"
            muted
            repeat
            paused={paused}
          />
        </Pressable>
      ) : null}
      <ProgressOverlay progress={mediaItem.uploadProgress} />
      {isRemovable(mediaItem) ? (
        <RemoveIcon label="Video entfernen" onPress={() => onMediaItemDelete(mediaItem)} />
      ) : null}
    </View>
  );
}
