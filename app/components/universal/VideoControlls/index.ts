export { Video } from './Video';
export type { VideoProps } from './Video';
export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
export { PlatformVideo } from './PlatformVideo';
export type * from './platformVideo.types';
export type { VideoSource } from './renditions';
