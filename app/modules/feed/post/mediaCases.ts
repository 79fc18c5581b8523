/*
 * Holds the state changes for pictures and videos of posts, kept in two maps by post id: several
 * pictures per post under their image id, but one video. Each function returns a new state with
 * only the touched branches copied, or the same state object when the payload names nothing to
 * change. Progress and delete results can arrive after the member has swapped the video, so both
 * are checked against the stored file's path before they apply.
 */
import type { PictureMediaItem, VideoMediaItem } from '@/modules/media/mediaItem';
import {
  updateStoreWithUploadedImage,
  type UploadedImagePayload,
} from '@/modules/media/updateStoreWithUploadedImage';

import type { PostState } from './types';

type Images = PostState['uploadedImages'];

/**
 * Shared by the delete request and its response. Whichever comes second finds no picture and
 * returns the state untouched.
 */
function withoutPicture(state: PostState, postId: unknown, imageId: unknown): PostState {
  const owned = state.uploadedImages[String(postId)];
  // Own keys only, so an id such as "constructor" does not match something inherited from Object.
  if (!owned || !Object.prototype.hasOwnProperty.call(owned, String(imageId))) return state;
  // Taking out the last picture leaves an empty map under the post, not a missing one.
  const { [String(imageId)]: _removed, ...rest } = owned;
  return { ...state, uploadedImages: { ...state.uploadedImages, [String(postId)]: rest } };
}

// The posts being written keep their media until their own reset (the maps are never stored).
export function addImage(state: PostState, payload: { postId: string; imageData: PictureMediaItem }) {
  // The id sits one level deeper than the item: payload.imageData is the media item, whose own
  // imageData carries imageId.
  const imageId = payload?.imageData?.imageData?.imageId;
  if (!payload?.postId || imageId === undefined) return state;
  // A picture with the same id is replaced; the post's other pictures keep their object identity.
  const images: Images = {
    ...state.uploadedImages,
    [payload.postId]: { ...state.uploadedImages[payload.postId], [imageId]: payload.imageData },
  };
  return { ...state, uploadedImages: images };
}

/**
 * Replaces the post's whole video entry, so fields of the earlier video do not carry over.
 */
function withVideo(state: PostState, postId: string, videoData: VideoMediaItem): PostState {
  return {
    ...state,
    uploadedVideo: { ...state.uploadedVideo, [postId]: { videoData } },
  };
}

export function addVideo(state: PostState, payload: { postId: string; videoData: VideoMediaItem }) {
  if (!payload?.postId) return state;
  return withVideo(state, payload.postId, payload.videoData);
}

/** The draft's media go; the other draft keeps its own. */
export function withoutDraftMedia(state: PostState, postId: string | null | undefined): PostState {
  // Without an id nothing is cleared, and the same state object comes back.
  if (!postId) return state;
  const { [postId]: _images, ...uploadedImages } = state.uploadedImages;
  const { [postId]: _video, ...uploadedVideo } = state.uploadedVideo;
  return { ...state, uploadedImages, uploadedVideo };
}

/** A running upload names its file: once the member swapped the video, it is no longer the one stored. */
const isOtherVideo = (state: PostState, postId: string, localPath: string | undefined) =>
  localPath !== undefined && state.uploadedVideo[postId]?.videoData?.localPath !== localPath;

export function updateProgress(
  state: PostState,
  payload: {
    postId: string;
    imageId?: string;
    mediaType: string;
    progress: number | string;
    localPath?: string;
  },
): PostState {
  if (!payload?.postId) return state;
  const { postId, imageId, progress } = payload;
  if (payload.mediaType === 'image') {
    if (imageId === undefined) return state;
    const owned = state.uploadedImages[postId] ?? {};
    // Merged over the stored item, so everything but the progress stays as it was.
    const picture = { ...owned[imageId], uploadProgress: progress } as PictureMediaItem;
    return {
      ...state,
      uploadedImages: { ...state.uploadedImages, [postId]: { ...owned, [imageId]: picture } },
    };
  }
  if (payload.mediaType === 'video') {
    // With "a.mov" stored, progress sent for "b.mov" is dropped, as it is when no video is stored
    // any more. A payload without a path skips this check.
    if (isOtherVideo(state, postId, payload.localPath)) return state;
    const videoData = { ...state.uploadedVideo[postId]?.videoData, uploadProgress: progress };
    return { ...state, uploadedVideo: { ...state.uploadedVideo, [postId]: { videoData } } };
  }
  return state;
}

/**
 * The response becomes the stored video as a whole, so the progress lasts only if the response
 * carries it.
 */
export function uploadVideoResponse(state: PostState, payload: { postId: string; response: VideoMediaItem }) {
  if (!payload?.postId) return state;
  return withVideo(state, payload.postId, payload.response);
}

export const uploadImageResponse = (state: PostState, payload: UploadedImagePayload) =>
  payload?.imageData ? updateStoreWithUploadedImage({ payload }, state, 'postId', 'uploadedImages') : state;

/**
 * The request names its picture under imageData and the response below under payload, hence two
 * readers for one removal.
 */
export const deleteImageRequest = (
  state: PostState,
  payload: { imageData?: { postId?: string; imageId?: string } },
) => withoutPicture(state, payload?.imageData?.postId, payload?.imageData?.imageId);

export const deleteImageResponse = (
  state: PostState,
  payload: { payload?: { postId?: string; imageId?: string } },
) => withoutPicture(state, payload?.payload?.postId, payload?.payload?.imageId);

/** With a named video its entry goes ("placeholder" names none); without one the post's video goes. */
export function deleteVideoResponse(
  state: PostState,
  payload?: { payload?: { video_id?: string; localPath?: string } },
) {
  const inner = payload?.payload;
  if (!inner) return { ...state, uploadedVideo: {} };
  // video_id is matched against the map's keys, which are the post ids that addVideo stored under.
  const key = String(inner.video_id);
  if (!Object.prototype.hasOwnProperty.call(state.uploadedVideo, key)) return state;
  // A late delete result for a swapped-out file must not take the new video with it.
  if (isOtherVideo(state, key, inner.localPath)) return state;
  const { [key]: _removed, ...rest } = state.uploadedVideo;
  return { ...state, uploadedVideo: rest };
}
