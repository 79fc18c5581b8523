export { PostVideo, POST_VIDEO_BUFFER } from './PostVideo';
export type { PostVideoProps } from './PostVideo';
export { FullScreenVideo } from './FullScreenVideo';
export { VideoScreen } from './VideoScreen';
export { CachedVideo, getCdnUri } from './CachedVideo';
export { getCacheableVideo } from './getCacheableVideo';
export { ViewFullVideoOverlay } from './ViewFullVideoOverlay';
