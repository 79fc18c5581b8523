import type { ReactElement, ReactNode } from 'react';

/**
 * How the uncovered "Löschen" looks: "band" a red band at the row's right edge (the search history),
 * "button" a rounded red button beside the row (the comments).
 */
export type SwipeDeleteLook = 'band' | 'button';

export interface SwipeDeleteRowProps {
  children: ReactNode;
  /** "Löschen" was pressed; `close` folds the row back. */
  onDelete: (close: () => void) => void;
  /** The accessible name of the uncovered button; "Löschen" unless given. */
  label?: string;
  look?: SwipeDeleteLook;
  /** The row is being dragged open or stands open: a press on it then is no choice. */
  onOpenChange?: (open: boolean) => void;
}

/** Both platforms' row. */
export type SwipeDeleteRowView = (props: SwipeDeleteRowProps) => ReactElement;

/** How far a row follows the pointer (half), and how far it must go to stay open. */
export const SWIPE_FRICTION = 2;
export const SWIPE_OPEN_THRESHOLD = 40;
/** The band's width, and the open width until the button has been measured. */
export const SWIPE_ACTION_WIDTH = 80;
