import type { ReactNode } from 'react';

export interface PinchPanContainerProps {
  /** Size of the visible area and of the content. */
  width: number;
  height: number;
  /** A tap on the content. */
  onTap: () => void;
  children: ReactNode;
}
