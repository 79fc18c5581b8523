import { useCallback, useEffect, useRef, useState } from 'react';

import { alertCancelPostingProcess } from '@/components/universal/alert/catalogueWriting';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { deletePostRequest, generateAnswerUuid, setAnswerInitState } from '@/modules/feed/post/actions';

import { getAnswerDraftId } from './draftSelectors';

import { useOnHide } from './useWritingSurface';

export interface ReplyDraftOptions {
  shown: boolean;
  setShown: (shown: boolean) => void;
  /** The answer's draft may hold uploaded media on the server, which a discard drops there too. */
  deleteOnDiscard: boolean;
  onDone: () => void;
  /** The member closed the sheet and gave its draft up; "Weiter machen" keeps it and does not call this. */
  onGiveUp?: () => void;
}

/**
 * The text and draft of an answer or solution sheet. The text lives here, beside the sheet, so a
 * hidden sheet keeps it; the draft is made when the sheet is shown and ends only when the server
 * took the post or the member gives it up.
 */
export function useReplyDraft({ shown, setShown, deleteOnDiscard, onDone, onGiveUp }: ReplyDraftOptions) {
  const dispatch = useAppDispatch();
  const draftId = useAppSelector(getAnswerDraftId);
  const [text, setText] = useState('');
  const closingDone = useRef(false);

  useEffect(() => {
    if (shown && !draftId) dispatch(generateAnswerUuid());
  }, [shown, draftId, dispatch]);

  const discard = useCallback(() => {
    if (draftId && deleteOnDiscard) dispatch(deletePostRequest({ postId: draftId }));
    dispatch(setAnswerInitState());
    setText('');
    onGiveUp?.();
  }, [draftId, deleteOnDiscard, dispatch, onGiveUp]);

  useOnHide(shown, () => {
    if (closingDone.current) {
      closingDone.current = false;
      return;
    }
    if (!draftId) {
      onGiveUp?.();
      return;
    }
    if (text !== '') alertCancelPostingProcess(setShown, discard);
    else discard();
  });

  /** The server took the post (or the member left with "Abbrechen"): the draft ends, the sheet closes. */
  const finish = useCallback(() => {
    closingDone.current = true;
    dispatch(setAnswerInitState());
    setText('');
    setShown(false);
    onDone();
  }, [dispatch, setShown, onDone]);

  return { draftId, text, setText, finish };
}
