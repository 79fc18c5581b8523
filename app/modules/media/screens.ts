// The video screen and its player: one script on the web, fetched when a video first opens.
export { VideoScreen } from './video/VideoScreen';
// The inline player of the installation videos comes with the video screen's script.
export { PostVideo } from './video/PostVideo';
