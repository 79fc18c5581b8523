// The video screen and its player: one script on the web, fetched when a video first opens.
export { VideoScreen } from './video/VideoScreen';
// The inline player of the installation videos comes with the video screen's script.
export { PostVideo } from './video/PostVideo';
// The same player for the tiles of the upload sheet, so expo-video stays in this one script.
export { Video } from '@/components/universal/VideoControlls/Video';
