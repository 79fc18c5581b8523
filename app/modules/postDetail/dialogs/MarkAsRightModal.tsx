import type { ReactNode } from 'react';

import { Modal } from '@/components/universal/modal/Modal';
import type { Post } from '@/modules/feed/post/types';

import { DraftSpinner } from '../writing/DraftSpinner';
import { useReplyDraft } from '../writing/useReplyDraft';
import { MarkAsRightScene } from './MarkAsRightScene';

export interface MarkAsRightModalProps {
  showModal: boolean;
  setShowMarkAsRightDialog: (open: boolean) => void;
  ownSolution: boolean;
  postId?: string;
  rightAnswer?: Post;
  onDone: () => void;
  /** The member closed the sheet and gave the note up; not when "Weiter machen" brings it back. */
  onClose?: () => void;
  /** The block of `rightAnswer`. */
  answerBlock?: ReactNode;
  divider?: ReactNode;
}

/** The solution sheet "Beitragsauflösung"; its note stays here while the sheet is hidden. */
export function MarkAsRightModal({
  showModal,
  setShowMarkAsRightDialog,
  ownSolution,
  postId,
  rightAnswer,
  onDone,
  onClose = () => {},
  answerBlock,
  divider,
}: MarkAsRightModalProps) {
  const { draftId, text, setText, finish } = useReplyDraft({
    shown: showModal,
    setShown: setShowMarkAsRightDialog,
    deleteOnDiscard: false,
    onDone,
    onGiveUp: onClose,
  });
  return (
    <Modal open={showModal} title="Beitragsauflösung" onClose={() => setShowMarkAsRightDialog(false)}>
      {showModal && draftId && postId ? (
        <MarkAsRightScene
          replyToId={postId}
          createPostId={draftId}
          rightAnswer={rightAnswer}
          onDone={finish}
          ownSolution={ownSolution}
          answerDescription={text}
          setAnswerDescription={setText}
          showModal={showModal}
          answerBlock={answerBlock}
          divider={divider}
        />
      ) : showModal ? (
        <DraftSpinner />
      ) : null}
    </Modal>
  );
}
