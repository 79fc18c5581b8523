import { useShownOnce, WritingViews } from './writing/lazyWriting';

export interface PostingSceneProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  onClose?: () => void;
}

/**
 * The create-post modal of the feed page. It stays in place once opened, so the car screen's lists
 * last; its script is fetched on the first opening.
 */
export function PostingScene({ showModal, setShowModal }: PostingSceneProps) {
  if (!useShownOnce(showModal)) return null;
  return <WritingViews.PostingModal showModal={showModal} setShowModal={setShowModal} />;
}
