/*
 * Chooses which delete action a tile needs, has familyAction build it and dispatches the result.
 * Pictures go by their image data, while videos split on whether the form takes only one video.
 * Nothing is returned, and a failure on the way ends in a console warning.
 */
import type { Dispatch } from 'redux';

import {
  isVideoMediaItem,
  type MediaItem,
  type PictureMediaItem,
  type UploadActionFamily,
} from '../mediaItem';
import type { OnlyOneUploadAllowedFor } from '../mediaSelectType';
import { familyAction, type AnyAction } from './familyActions';

/** Turns a tile's remove press into the owner's action. */
export function deleteMediaItem(
  mediaItem: MediaItem,
  storeAction: UploadActionFamily,
  idKey: string,
  isMainImage: boolean,
  onlyOneUploadAllowedFor: OnlyOneUploadAllowedFor,
  dispatch: Dispatch<AnyAction>,
): void {
  try {
    let action: AnyAction | null = null;
    if (!isVideoMediaItem(mediaItem)) {
      const imageData = mediaItem.imageData as
        (Record<string, unknown> & PictureMediaItem['imageData']) | undefined;
      // Without image data there is no id to delete by, so the press does nothing.
      if (!imageData) return;
      action = familyAction(storeAction, 'deleteImageRequest', {
        imageId: imageData.imageId,
        mediaUrl: imageData.mediaUrl,
        [idKey]: imageData[idKey],
        isMainImage,
      });
    } else if (onlyOneUploadAllowedFor === 'video') {
      // A post's one video lives only on the device until the post is sent.
      action = familyAction(storeAction, 'deleteVideoResponse');
    } else {
      action = familyAction(storeAction, 'deleteVideoRequest', {
        videoId: mediaItem.videoId,
        localPath: mediaItem.localPath,
        mediaItem,
      });
    }
    // The action is null when the owner's family lacks the creator; dispatching null would throw.
    if (action) dispatch(action);
  } catch (error) {
    // Errors from the creator and from dispatch both land here, so the press handler never sees
    // them.
    console.warn('Removing a medium failed', error);
  }
}
