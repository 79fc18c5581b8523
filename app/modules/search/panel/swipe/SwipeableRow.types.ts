import type { ReactNode } from 'react';

export interface SwipeableRowProps {
  children: ReactNode;
  /** "Löschen" was pressed; `close` folds the row back. */
  onDelete: (close: () => void) => void;
  /** The row is being dragged open or stands open: a press on it then is no choice. */
  onOpenChange?: (open: boolean) => void;
}

/** How far a row follows the pointer (half), and how far it must go to stay open. */
export const SWIPE_FRICTION = 2;
export const SWIPE_OPEN_THRESHOLD = 40;
export const SWIPE_ACTION_WIDTH = 80;
