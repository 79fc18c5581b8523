import { useEventListener } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, type ComponentProps } from 'react';
import { AppState } from 'react-native';

import { bufferOptions } from './bufferOptions';
import type { PlatformVideoProps } from './platformVideo.types';

/** The platform's video player (expo-video; on the web its HTML video) behind the app's one interface. */
export function PlatformVideo({
  source,
  paused = false,
  muted = false,
  volume = 1,
  rate = 1,
  repeat = false,
  resizeMode = 'contain',
  progressUpdateInterval = 250,
  bufferConfig,
  playInBackground = false,
  controls = false,
  onLoadStart,
  onLoad,
  onProgress,
  onSeek,
  onEnd,
  onError,
  style,
  testID,
  ref,
}: PlatformVideoProps) {
  const uri = source?.uri;
  const player = useVideoPlayer(uri ? { uri } : null);
  const reports = useRef({ onLoadStart, onLoad, onProgress, onSeek, onEnd, onError });
  reports.current = { onLoadStart, onLoad, onProgress, onSeek, onEnd, onError };
  const loaded = useRef(false);

  useEffect(() => {
    loaded.current = false;
    if (uri) reports.current.onLoadStart?.();
  }, [player, uri]);

  useEffect(() => {
    player.loop = repeat;
    // Silent counts as muted: browsers start only muted videos without a tap.
    player.muted = muted || volume === 0;
    player.volume = volume;
    player.playbackRate = rate;
    player.timeUpdateEventInterval = progressUpdateInterval / 1000;
    player.staysActiveInBackground = playInBackground;
  }, [player, repeat, muted, volume, rate, progressUpdateInterval, playInBackground]);

  useEffect(() => {
    if (bufferConfig) player.bufferOptions = bufferOptions(bufferConfig);
  }, [player, bufferConfig]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  // The platform pauses the player when the app leaves and leaves it paused on return; a video that
  // should still play starts again. (The full player pauses itself on leaving, so it is not started twice.)
  // Not with the platform's own controls, where a pause of the member's never reaches `paused`, nor
  // after a single run has ended.
  const ended = useRef(false);
  const keepsPlaying = useRef(false);
  keepsPlaying.current = !paused && !controls;
  useEffect(() => {
    ended.current = false;
  }, [player, paused]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && keepsPlaying.current && !ended.current) player.play();
    });
    return () => subscription.remove();
  }, [player]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay' && !loaded.current) {
      loaded.current = true;
      reports.current.onLoad?.({ duration: player.duration });
    } else if (status === 'error') {
      reports.current.onError?.({ error: { message: error?.message ?? '' } });
    }
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => reports.current.onProgress?.({ currentTime }));
  useEventListener(player, 'playToEnd', () => {
    if (!player.loop) ended.current = true;
    reports.current.onEnd?.();
  });

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        player.currentTime = seconds;
        reports.current.onSeek?.({ currentTime: seconds, seekTime: seconds });
      },
    }),
    [player],
  );

  return (
    <VideoView
      // The library's web view names its own player class; the object is the same.
      player={player as ComponentProps<typeof VideoView>['player']}
      contentFit={resizeMode}
      nativeControls={controls}
      style={style}
      testID={testID}
      allowsPictureInPicture={false}
    />
  );
}
