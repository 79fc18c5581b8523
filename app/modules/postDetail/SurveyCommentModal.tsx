/*
 * A sheet showing the title of one survey; whether it is open lies with the parent, through
 * `showModal` and `onClose`.
 */
import { Modal } from '@/components/universal/modal';
import { Text } from '@/components/universal/Text';

export interface SurveyRecord {
  id?: string | number;
  title?: string;
  /**
   * Further fields pass the type check but must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface SurveyCommentModalProps {
  survey: SurveyRecord;
  showModal: boolean;
  onClose: () => void;
  navigation?: unknown;
}

// Stand-in of the survey comments sheet until the survey views exist.
export function SurveyCommentModal({ survey, showModal, onClose }: SurveyCommentModalProps) {
  return (
    <Modal open={showModal} title="Kommentare" onClose={onClose} adjustToContentHeight>
      <Text>{survey.title ?? ''}</Text>
    </Modal>
  );
}
