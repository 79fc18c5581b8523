/*
 * Types for the requests the media workers take, with the two helpers the workers share. A request
 * brings its owner along as `storeAction`, so one worker can serve different owners: it builds the
 * URL through `api`, reads the owner's id under `idKey` and hands the result to the creator
 * `respond` picks by name. `respond` returns the action, and the worker yields the `put`.
 */
import type { AppAction } from '@/core/store/types';

import type { ImageData, MediaUrlBuilder, OwnerKey } from '../mediaItem';

/**
 * `never` lets creators with different payload types stand in one record; the cast in `respond`
 * means payload shapes go unchecked.
 */
type Respond = (payload: never) => AppAction;

/** Where a request's answers go: the owner's response creators and URL builder. */
export interface OwnerStoreAction<R extends string> {
  actionResponse: Record<R, Respond>;
  api: MediaUrlBuilder;
}

export interface UploadImagePayload {
  idKey: OwnerKey;
  uploadData: ImageData;
  isMainImage?: boolean;
  storeAction: OwnerStoreAction<'uploadImageResponse' | 'deleteImageResponse'>;
}

export interface UploadVideoData {
  postId?: string;
  car_id?: string;
  videoPath: string;
  /**
   * Absent or 0 makes `uploadVideo` ask the file itself.
   */
  videoSize?: number;
  fromCameraRoll?: boolean;
  isAudioMessage?: boolean;
}

export interface UploadVideoPayload {
  idKey: OwnerKey;
  uploadData: UploadVideoData;
  storeAction: OwnerStoreAction<'uploadVideoResponse' | 'deleteVideoResponse'>;
}

export interface DeleteImagePayload {
  imageData: ImageData;
  isMainImage?: boolean;
  storeAction: OwnerStoreAction<'deleteImageResponse'>;
}

export interface DeleteVideoPayload {
  videoData: {
    videoId?: string;
    localPath?: string;
    mediaItem?: { videoId?: string; car_id?: string; data?: { video_id?: string } | null };
  };
  storeAction: OwnerStoreAction<'deleteVideoResponse'>;
}

export type MediaRequest<P> = { type: string; payload: P };

/** The owner's id as it stands under the owner key. */
export const ownerIdOf = (idKey: OwnerKey, data: Partial<Record<OwnerKey, unknown>>): string =>
  String(data[idKey] ?? '');

/** Puts one of the owner's response actions. */
export const respond = <R extends string>(storeAction: OwnerStoreAction<R>, name: R, payload: unknown) =>
  storeAction.actionResponse[name](payload as never);
