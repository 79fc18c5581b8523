import { useCallback, useEffect, useRef, useState } from 'react';

import { alertCancelPostingProcess } from '@/components/universal/alert/catalogueWriting';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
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
  const store = useAppStore();
  const draftId = useAppSelector(getAnswerDraftId);
  const [text, setText] = useState('');
  const closingDone = useRef(false);
  const shownNow = useRef(shown);
  shownNow.current = shown;

  useEffect(() => {
    if (shown && !draftId) dispatch(generateAnswerUuid());
  }, [shown, draftId, dispatch]);

  const discard = useCallback(
    (id: string) => {
      if (deleteOnDiscard) dispatch(deletePostRequest({ postId: id }));
      dispatch(setAnswerInitState());
      setText('');
      onGiveUp?.();
    },
    [deleteOnDiscard, dispatch, onGiveUp],
  );

  useOnHide(shown, () => {
    if (closingDone.current) {
      closingDone.current = false;
      return;
    }
    if (!draftId) {
      onGiveUp?.();
      return;
    }
    if (text === '') {
      discard(draftId);
      return;
    }
    // A send still running can be taken while the alert is up: its draft is then the published
    // post, gone from the store, and neither button may act on it any more.
    const hidden = draftId;
    const stillHidden = () => getAnswerDraftId(store.getState()) === hidden;
    alertCancelPostingProcess(
      (show) => {
        if (stillHidden()) setShown(show);
      },
      () => {
        if (stillHidden()) discard(hidden);
      },
    );
  });

  /** The server took the post (or the member left with "Abbrechen"): the draft ends, the sheet closes. */
  const finish = useCallback(() => {
    // A sheet the member already closed does not hide again, so no hide is left to pass over.
    if (shownNow.current) closingDone.current = true;
    dispatch(setAnswerInitState());
    setText('');
    setShown(false);
    onDone();
  }, [dispatch, setShown, onDone]);

  return { draftId, text, setText, finish };
}
