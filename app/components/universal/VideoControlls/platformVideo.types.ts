import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoResizeMode = 'contain' | 'cover';

/** How much media the player keeps ahead, in milliseconds. */
export interface VideoBufferConfig {
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
}

export interface VideoLoadData {
  duration: number;
}

export interface VideoProgressData {
  currentTime: number;
}

export interface VideoSeekData {
  currentTime: number;
  seekTime: number;
}

export interface VideoErrorData {
  error: { message: string };
}

export interface PlatformVideoHandle {
  seek(seconds: number): void;
}

/** What the app asks of the platform's video player; the adapter maps it onto the library. */
export interface PlatformVideoProps {
  source?: { uri?: string };
  paused?: boolean;
  muted?: boolean;
  volume?: number;
  rate?: number;
  repeat?: boolean;
  resizeMode?: VideoResizeMode;
  /** Milliseconds between progress reports. */
  progressUpdateInterval?: number;
  bufferConfig?: VideoBufferConfig;
  playInBackground?: boolean;
  /** "ignore": sound even with the ring switch set to silent. */
  ignoreSilentSwitch?: 'ignore' | 'obey';
  /** The platform's own controls. */
  controls?: boolean;
  onLoadStart?: () => void;
  onLoad?: (data: VideoLoadData) => void;
  onProgress?: (data: VideoProgressData) => void;
  onSeek?: (data: VideoSeekData) => void;
  onEnd?: () => void;
  onError?: (data: VideoErrorData) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PlatformVideoHandle>;
  // Settings the player here does not use; callers hand them on all the same.
  cacheVideo?: boolean;
  useAsPoster?: boolean;
}
