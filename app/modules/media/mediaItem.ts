/** The owner id field of every media payload: the post being written or the garage car. */
export type OwnerKey = 'postId' | 'car_id';

/** Where a picture lives: its owner, its address (a data URL before and after a device upload) and id. */
export interface ImageData {
  postId?: string;
  car_id?: string;
  mediaUrl: string;
  imageId: string;
}

/** A picked, queued, uploaded or loaded picture of a post being written or of a garage car. */
export interface PictureMediaItem {
  data?: Record<string, unknown> | null;
  isMainImage?: boolean;
  imageData: ImageData;
  uploadProgress?: number;
  response?: Record<string, unknown> | null;
  createdAt?: Date | string;
  loading?: null;
  type?: undefined;
}

/** A picked, uploading or loaded video. */
export interface VideoMediaItem {
  type: 'video';
  localPath?: string;
  size?: number;
  data?: Record<string, unknown> | null;
  response?: Record<string, unknown> | null;
  progress?: boolean;
  /** Post videos: "37.50" after each chunk, then the number 100. */
  uploadProgress?: number | string;
  videoId?: string;
  car_id?: string;
  createdAt?: Date | string;
}

export type MediaItem = PictureMediaItem | VideoMediaItem;

/** Owner id -> item id -> item. */
export type MediaMap<T extends MediaItem = MediaItem> = Record<string, Record<string, T>>;

/** One rendition of a server picture or video. */
export interface MediaSize {
  width?: number | string;
  resolution?: number | string;
  url?: string;
  uri?: string;
  [field: string]: unknown;
}

/** A picture or video as the server lists it for a garage car. */
export interface ServerMedia {
  id: string;
  sizes?: MediaSize[];
  created_at?: string;
}

/** One playable rendition of a video. */
export interface VideoSource {
  uri?: string;
  url?: string;
  resolution?: number;
}

/** Builds the full URL of a media request type of its owner. */
export interface MediaUrlBuilder {
  buildUrl(type: string, params?: Record<string, unknown>, query?: Record<string, unknown>): string;
}

/** What each upload and delete request carries, so the shared workers can answer to its owner. */
export interface StoreAction<R extends object = Record<string, (payload: never) => unknown>> {
  actionResponse: R;
  api: MediaUrlBuilder;
}

export const isVideoMediaItem = (item: unknown): item is VideoMediaItem =>
  typeof item === 'object' && item !== null && (item as { type?: unknown }).type === 'video';

type Creator = (...args: never[]) => { type: string; payload?: unknown };

/** The owner's media actions that the upload sheet and the shared upload workers are handed. */
export interface UploadActionFamily {
  addImage?: Creator;
  addVideo?: Creator;
  uploadImageRequest: Creator;
  uploadImageResponse: Creator;
  deleteImageRequest: Creator;
  deleteImageResponse: Creator;
  uploadVideoRequest: Creator;
  uploadVideoResponse: Creator;
  deleteVideoRequest?: Creator;
  deleteVideoResponse: Creator;
}
