export { UploadMedia, type UploadMediaProps } from './UploadMedia';
export { MediaList, type MediaListProps } from './MediaList';
export { MediaListItemVideo } from './MediaListItemVideo';
export { MemoizedMediaListItemImage } from './MemoizedMediaListItemImage';
export { ProgressOverlay } from './ProgressOverlay';
export { RemoveIcon } from './RemoveIcon';
export { deleteMediaItem } from './deleteMediaItem';
