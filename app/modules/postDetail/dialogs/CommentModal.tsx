/*
 * Puts the answer form into a modal and ties it to a reply draft. `useReplyDraft` owns the draft
 * id and the text and lives here, outside the form, so both outlast the form being unmounted.
 */
import type { ReactNode } from 'react';

import { Modal } from '@/components/universal/modal/Modal';
import type { Post } from '@/modules/feed/post/types';

import { DraftSpinner } from '../writing/DraftSpinner';
import { useReplyDraft } from '../writing/useReplyDraft';
import { AnswerFeedItemScene } from './AnswerFeedItemScene';

export interface CommentModalProps {
  showModal: boolean;
  setShowAnswerDialog: (open: boolean) => void;
  postId?: string;
  rightAnswer?: Post;
  originalPostType?: string;
  onDone: () => void;
  /** The quote block of `rightAnswer`. */
  quote?: ReactNode;
}

/** The answer sheet "Antworten": the text stays here while the sheet is hidden. */
export function CommentModal({
  showModal,
  setShowAnswerDialog,
  postId,
  rightAnswer,
  originalPostType,
  onDone,
  quote,
}: CommentModalProps) {
  // The hook gets the setter too, since it can show the sheet again after a close. Discarding here
  // also deletes the draft.
  const { draftId, text, setText, finish } = useReplyDraft({
    shown: showModal,
    setShown: setShowAnswerDialog,
    deleteOnDiscard: true,
    onDone,
  });
  // Until both a draft id and a post id exist, an open sheet shows the spinner; a hidden one
  // renders no content.
  return (
    <Modal open={showModal} title="Antworten" onClose={() => setShowAnswerDialog(false)}>
      {showModal && draftId && postId ? (
        <AnswerFeedItemScene
          replyToId={postId}
          createPostId={draftId}
          citeAnswer={rightAnswer}
          onDone={finish}
          originalPostType={originalPostType}
          answerDescription={text}
          setAnswerDescription={setText}
          showModal={showModal}
          quote={quote}
        />
      ) : showModal ? (
        <DraftSpinner />
      ) : null}
    </Modal>
  );
}
