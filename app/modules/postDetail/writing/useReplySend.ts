import { useState } from 'react';

import { alertBusyServer } from '@/components/universal/alert/catalogueWriting';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { updatePostRequest } from '@/modules/feed/post/actions';
import { getUpdatePost } from '@/modules/feed/post/selectors';
import { HttpServerError } from '@lib/http';

import { getAnswerDraftId } from './draftSelectors';
import type { PostData } from './postData';
import { whileDraftCurrent } from './whileDraftCurrent';
import { useAnswerOf } from './useWritingSurface';

/**
 * Sending an answer or a solution, with the form's text field, media block and send button wired
 * to it: media first, then one update under the draft id. The send
 * stays locked until the server answers; a refused or timed-out send leaves all editable under the
 * same draft id, and the media already uploaded are not sent again.
 */
export function useReplySend({
  text,
  setText,
  build,
  onDone,
  afterDispatch,
}: {
  /** The form's required text, and its setter. */
  text: string;
  setText: (text: string) => void;
  build: () => PostData;
  onDone: () => void;
  afterDispatch?: () => void;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const updatePost = useAppSelector(getUpdatePost);
  const [uploadingMedia, setUploadingMedia] = useState(false);
  const [awaiting, setAwaiting] = useState(false);
  const [postCompleted, setPostCompleted] = useState(false);

  useAnswerOf(updatePost, awaiting, (status) => {
    setAwaiting(false);
    if (status === 200) return;
    if (status === HttpServerError.GatewayTimeout) alertBusyServer();
    // Lets the media block finish again on the next send.
    setPostCompleted(true);
    setTimeout(() => setPostCompleted(false), 0);
  });

  const mediaUploadFinished = () => {
    setUploadingMedia(false);
    setAwaiting(true);
    const postData = build();
    dispatch(
      updatePostRequest({
        postData,
        onSuccess: whileDraftCurrent(store.getState, getAnswerDraftId, String(postData.postId ?? ''), onDone),
      }),
    );
    afterDispatch?.();
  };

  const uploadFailed = () => setUploadingMedia(false);
  const sending = uploadingMedia || awaiting;

  return {
    /** The text field: locked while the media go up. */
    input: { value: text, onChangeText: setText, editable: !uploadingMedia },
    /** The draft's media block, wired to this send. */
    media: {
      uploadingMedia,
      postCompleted,
      onFinishUpload: mediaUploadFinished,
      onUploadFailed: uploadFailed,
    },
    /** The send button: off while the text is blank or a send runs. */
    button: {
      disabled: text.trim() === '' || sending,
      loading: sending && !uploadingMedia,
      onPress: () => setUploadingMedia(true),
    },
  };
}
