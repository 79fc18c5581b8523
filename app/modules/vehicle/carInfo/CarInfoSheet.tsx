import { Modal } from '@/components/universal/modal/Modal';

import { CarInfo } from './CarInfo';
import type { PostCarData } from './carInfoRows';

export interface CarInfoSheetProps {
  /** The post whose car is shown; the sheet is open while one is given. */
  post?: { car_data?: PostCarData | null; [field: string]: unknown } | null;
  onClose: () => void;
  /** A fixed height; without it the sheet fits its rows. */
  snapPoint?: number;
}

/**
 * The sheet "Fahrzeugdaten"; each opening makes a new panel, which looks its picture up once. The device's
 * back button leaves it open: only its close button and the dimmed area close it.
 */
export function CarInfoSheet({ post, onClose, snapPoint }: CarInfoSheetProps) {
  return (
    <Modal
      open={!!post}
      title="Fahrzeugdaten"
      onClose={onClose}
      backCloses={false}
      {...(snapPoint === undefined ? { adjustToContentHeight: true } : { snapPoint })}
    >
      {post ? <CarInfo data={post} /> : null}
    </Modal>
  );
}
