import { Modal } from '@/components/universal/modal';
import { Text } from '@/components/universal/Text';

export interface PostingSceneProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  onClose: () => void;
}

// Stand-in of the create-post modal until the posting form exists.
export function PostingScene({ showModal, onClose }: PostingSceneProps) {
  return (
    <Modal open={showModal} title="Beitrag erstellen" onClose={onClose} adjustToContentHeight>
      <Text>Hier entsteht bald dein neuer Beitrag.</Text>
    </Modal>
  );
}
