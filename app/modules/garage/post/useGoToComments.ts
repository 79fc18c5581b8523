import { useEffect, useRef } from 'react';

export const GO_TO_COMMENTS_DELAY_MS = 500;

/**
 * Arriving from a comment's news entry: 500 ms after the first showing the comments open, for the car
 * the store holds then; without that car nothing opens.
 */
export function useGoToComments(wanted: boolean, open: () => boolean | void) {
  const latest = useRef(open);
  latest.current = open;
  useEffect(() => {
    if (!wanted) return;
    const timer = setTimeout(() => latest.current(), GO_TO_COMMENTS_DELAY_MS);
    return () => clearTimeout(timer);
    // The first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
