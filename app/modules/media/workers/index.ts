export { deleteImage, deleteVideo } from './deleteMedia';
export type * from './types';
export { uploadImage } from './uploadImage';
export { uploadImageOnSelect } from './uploadImageOnSelect';
export { chunkProgress, uploadVideo, VIDEO_DONE, VIDEO_UPLOADING } from './uploadVideo';
export { uploadVideoOnSelect } from './uploadVideoOnSelect';
