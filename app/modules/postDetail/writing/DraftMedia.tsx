/*
 * Connects the general upload sheet to one draft of the post store. The draft id selects the
 * uploaded pictures and video and is handed on as the post id, while the progress of the video
 * upload comes from the store's loading state. The hooks let other parts of a form read that same
 * progress.
 */
import type { ReactNode } from 'react';

import type { ButtonColorTheme } from '@/components/universal/buttons/buttonStyleLists';
import { useAppSelector } from '@/core/store/hooks';
import { getLoadingValue } from '@/core/store/ui/selectors';
import { postBundle, POST } from '@/modules/feed/post';
import { getUploadedImages, getUploadedVideo } from '@/modules/feed/post/selectors';
import { UploadMedia } from '@/modules/media/sheet/UploadMedia';

import { videoUploadRunning } from './categories';

/**
 * Built once and frozen, so every render hands down the same object.
 */
const NO_DOCUMENTS = Object.freeze({ restriction: 'no', type: 'pdf' } as const);
/**
 * The progress is looked up by this request id alone, not by draft, so all users of the hook see
 * the same value.
 */
const VIDEO_UPLOAD = { id: POST.UPLOAD_VIDEO_REQUEST };

/** The busy value of the video upload (running between 0 and 100). */
export const useVideoBusy = () => useAppSelector((state) => getLoadingValue(state, VIDEO_UPLOAD));

export const useVideoUploading = () => videoUploadRunning(useVideoBusy());

export interface DraftMediaProps {
  draftId: string;
  icon: ReactNode;
  colorTheme?: ButtonColorTheme;
  uploadingMedia: boolean;
  onFinishUpload: () => void;
  onUploadFailed: () => void;
  postCompleted?: boolean;
}

/** The media of a draft: pictures and one video, queued under the draft id and sent on demand. */
export function DraftMedia({ draftId, ...props }: DraftMediaProps) {
  const params = { postId: draftId };
  const uploadedImages = useAppSelector((state) => getUploadedImages(state, params));
  const uploadedVideo = useAppSelector((state) => getUploadedVideo(state, params));
  // The loading value may be something other than a number or a boolean; the sheet then gets
  // false, as for no running upload.
  const videoBusy = useVideoBusy();
  return (
    <UploadMedia
      title="Video oder Bild hinzufügen"
      storeAction={postBundle.action}
      dataBaseIdKey="postId"
      dataBaseIdValue={draftId}
      idKey="postId"
      uploadedImages={uploadedImages}
      uploadedVideo={uploadedVideo}
      uploadingVideo={typeof videoBusy === 'number' || typeof videoBusy === 'boolean' ? videoBusy : false}
      uploadRestrictedTo={NO_DOCUMENTS}
      onlyOneUploadAllowedFor="video"
      {...props}
    />
  );
}
