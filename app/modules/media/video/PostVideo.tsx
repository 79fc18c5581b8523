/*
 * Draws a poster with a video on top, and reports to the tracker when playback goes from running
 * to paused. The poster and video addresses come from the post's id, quality and optional
 * overrides. Both the inline video and the full player take the same playback settings, and the
 * caller's further properties are spread after them. The last seek position is kept outside the
 * render state and read when a pause is reported.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  Video,
  VideoPlayer,
  type VideoBufferConfig,
  type VideoPlayerProps,
  type VideoSource,
} from '@/components/universal/VideoControlls';
import { tracker } from '@/core/analytics/tracker';

import { postPosterUrl, postVideoUrl } from './postVideoUrls';
import { ViewFullVideoOverlay } from './ViewFullVideoOverlay';

/**
 * Built once and frozen, so every render of every post video passes the same object.
 */
export const POST_VIDEO_BUFFER: VideoBufferConfig = Object.freeze({
  minBufferMs: 2000,
  maxBufferMs: 5000,
  bufferForPlaybackMs: 1000,
  bufferForPlaybackAfterRebufferMs: 2000,
});

const PROGRESS_MS = 250;
const DEFAULT_RENDITION = 480;

interface OwnProps {
  postId: string | number;
  quality?: number;
  uri?: string;
  posterUri?: string;
  /** Inline mode only: the renditions to play. */
  sources?: readonly VideoSource[];
  /** true: silent inline video; false: the full player with its controls. */
  backgroundPlay?: boolean;
  paused?: boolean;
  repeat?: boolean;
  onBack?: () => void;
  cacheVideo?: boolean;
  useAsPoster?: boolean;
}

// Further settings (controls, volume, muted, …) reach the view or the player and win over ours.
export type PostVideoProps = OwnProps & Omit<Partial<VideoPlayerProps>, keyof OwnProps | 'source'>;

const doNothing = () => {};

/** A post's (or ad's, or car's) video over its poster: silent inline, or the full player. */
export function PostVideo({
  postId,
  quality,
  uri,
  posterUri,
  sources,
  backgroundPlay = true,
  paused = true,
  repeat = true,
  onBack = doNothing,
  cacheVideo = false,
  ...further
}: PostVideoProps) {
  const [ended, setEnded] = useState(false);
  // The target of the last seek, 0 before the first; ordinary playback does not move it. As a ref
  // it changes without a redraw.
  const currentTime = useRef(0);
  const videoUrl = postVideoUrl(postId, quality, uri);
  const posterUrl = postPosterUrl(postId, quality, posterUri);

  const wasPaused = useRef(paused);
  // Only the step from playing to paused is reported. A video mounted paused sends nothing, since
  // the ref starts with the same value. The effect also runs when the post or address changes, but
  // then the ref already equals `paused`: playing, then paused sends one event, and a new
  // `videoUrl` while paused sends none.
  useEffect(() => {
    if (!wasPaused.current && paused) {
      tracker.trackVideoEvent({
        video_id: String(postId),
        video_url: videoUrl,
        event_type: 'pause',
        seek: currentTime.current,
        focus: false,
      });
    }
    wasPaused.current = paused;
  }, [paused, postId, videoUrl]);

  const onSeek = ({ currentTime: position }: { currentTime: number }) => {
    currentTime.current = position;
  };
  // `paused` and `repeat` are taken out of the props above, so they reach the player only through
  // this object, while an `onSeek` among the further properties replaces the one here and leaves
  // the tracked position untouched.
  const playback = {
    rate: 1,
    paused,
    repeat,
    ignoreSilentSwitch: 'ignore' as const,
    progressUpdateInterval: PROGRESS_MS,
    bufferConfig: POST_VIDEO_BUFFER,
    onSeek,
  };

  return (
    <View style={styles.box}>
      <Image source={{ uri: posterUrl }} style={styles.fill} resizeMode="cover" testID="post-video-poster" />
      {backgroundPlay ? (
        <View style={styles.fill}>
          <Video
            sources={sources ?? [{ resolution: DEFAULT_RENDITION, uri: videoUrl }]}
            preferredResolution={quality}
            {...playback}
            volume={0}
            muted={false}
            resizeMode="cover"
            onEnd={() => setEnded(true)}
            cacheVideo={cacheVideo}
            style={styles.fill}
            {...further}
          />
          {ended && !repeat ? <ViewFullVideoOverlay /> : null}
        </View>
      ) : (
        <VideoPlayer
          source={{ uri: videoUrl }}
          {...playback}
          volume={1}
          muted={false}
          resizeMode="contain"
          onBack={onBack}
          cacheVideo={cacheVideo}
          {...further}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: StyleSheet.absoluteFill,
});
