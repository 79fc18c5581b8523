import { Modal } from '@/components/universal/modal/Modal';
import type { Post } from '@/modules/feed/post/types';

export interface MarkAsRightModalProps {
  showModal: boolean;
  setShowMarkAsRightDialog: (open: boolean) => void;
  ownSolution: boolean;
  postId?: string;
  rightAnswer?: Post;
  onDone: () => void;
  onClose: () => void;
}

// Stand-in of the solution dialog until the writing forms exist: the sheet and its close.
export function MarkAsRightModal({ showModal, setShowMarkAsRightDialog, onClose }: MarkAsRightModalProps) {
  return (
    <Modal
      open={showModal}
      title="Beitragsauflösung"
      onClose={() => {
        setShowMarkAsRightDialog(false);
        onClose();
      }}
      adjustToContentHeight
    />
  );
}
