import { Modal } from '@/components/universal/modal/Modal';

import { WebPage } from './WebPage';

export interface WebViewModalProps {
  url: string;
  isVisible: boolean;
  onClose: () => void;
}

/** The in-app browser over the screen, shown while `isVisible`. */
export function WebViewModal({ url, isVisible, onClose }: WebViewModalProps) {
  return (
    <Modal open={isVisible} onClose={onClose} title="Webseite">
      {isVisible ? <WebPage url={url} /> : null}
    </Modal>
  );
}
