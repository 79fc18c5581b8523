/*
 * Builds the actions that add or upload a picked medium, for whichever owner the form belongs to.
 * Each builder checks or shapes the pick and passes its payload to familyAction, which looks up
 * the creator in the owner's family. Nothing is dispatched here: the caller gets an action or null
 * and must handle both.
 */
import { randomUUID } from '@/core/crypto/secureRandom';

import type { UploadActionFamily } from '../mediaItem';
import type { SelectedMedia } from '../selectMedia';

export type AnyAction = { type: string; payload?: unknown };
type Member = keyof UploadActionFamily;

/** Calls one creator of an owner's family; a member the family lacks yields no action. */
export function familyAction(
  family: UploadActionFamily,
  member: Member,
  payload?: unknown,
): AnyAction | null {
  const creator = family[member] as ((arg?: unknown) => AnyAction) | undefined;
  if (!creator) return null;
  // Without a payload the creator is called with no argument at all, not with an explicit
  // undefined.
  return payload === undefined ? creator() : creator(payload);
}

export interface Owner {
  /** `postId` or `car_id`. */
  key: string;
  id: string;
}

/** Queues a picked video in the post being written (the queue is the post family's). */
export function queueVideo(family: UploadActionFamily, owner: Owner, item: SelectedMedia) {
  // Without an address there is nothing to play or upload later, so no action results.
  if (!item.uri) return null;
  return familyAction(family, 'addVideo', {
    postId: owner.id,
    videoData: {
      data: { status: 'ok' },
      localPath: item.uri,
      size: typeof item.fileSize === 'number' ? item.fileSize : 0,
      type: 'video',
      progress: false,
      response: {},
    },
  });
}

export function queuePicture(
  family: UploadActionFamily,
  owner: Owner,
  item: SelectedMedia,
  isMainImage: boolean,
) {
  // Both parts are needed for the data URL: image/png and AAAA become data:image/png;base64,AAAA.
  if (!item.type || !item.base64) return null;
  return familyAction(family, 'addImage', {
    postId: owner.id,
    imageData: {
      data: { status: 'ok' },
      isMainImage,
      imageData: {
        postId: owner.id,
        mediaUrl: `data:${item.type};base64,${item.base64}`,
        imageId: randomUUID(),
      },
    },
  });
}

/**
 * The owner's key names the id field: key car_id with id 7 gives car_id: 7 beside the video path.
 */
export function uploadVideoNow(family: UploadActionFamily, owner: Owner, item: SelectedMedia) {
  if (!item.uri) return null;
  return familyAction(family, 'uploadVideoRequest', {
    [owner.key]: owner.id,
    videoPath: item.uri,
    fromCameraRoll: false,
    isAudioMessage: false,
  });
}

export function uploadPictureNow(
  family: UploadActionFamily,
  owner: Owner,
  type: string,
  base64: string,
  isMainImage: boolean,
) {
  // The random id is made anew on each call, so the same picture sent twice gets two entries.
  return familyAction(family, 'uploadImageRequest', {
    [owner.key]: owner.id,
    mediaUrl: `data:${type};base64,${base64}`,
    imageId: randomUUID(),
    isMainImage,
  });
}
