import { useEffect, useRef, useState } from 'react';

/** Counts how often a busy flag has gone from set to clear while the view is shown. */
export function useRequestEnded(busy: unknown): number {
  const [ended, setEnded] = useState(0);
  const was = useRef(!!busy);
  useEffect(() => {
    if (was.current && !busy) setEnded((n) => n + 1);
    was.current = !!busy;
  }, [busy]);
  return ended;
}
