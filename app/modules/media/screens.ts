// The video screen and its player: one script on the web, fetched when a video first opens.
export { VideoScreen } from './video/VideoScreen';
