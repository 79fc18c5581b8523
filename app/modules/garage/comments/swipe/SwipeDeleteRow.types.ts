import type { ReactNode } from 'react';

export interface SwipeDeleteRowProps {
  children: ReactNode;
  onDelete: () => void;
  /** The accessible name of the uncovered button. */
  label: string;
}
