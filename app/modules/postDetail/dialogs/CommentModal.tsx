import { Modal } from '@/components/universal/modal/Modal';
import type { Post } from '@/modules/feed/post/types';

export interface CommentModalProps {
  showModal: boolean;
  setShowAnswerDialog: (open: boolean) => void;
  postId?: string;
  rightAnswer?: Post;
  originalPostType?: string;
  onDone: () => void;
}

// Stand-in of the answer dialog until the writing forms exist: the sheet and its close.
export function CommentModal({ showModal, setShowAnswerDialog }: CommentModalProps) {
  return (
    <Modal
      open={showModal}
      title="Antworten"
      onClose={() => setShowAnswerDialog(false)}
      adjustToContentHeight
    />
  );
}
