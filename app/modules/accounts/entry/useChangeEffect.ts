import { useEffect, useRef } from 'react';

/**
 * Runs `onChange` whenever `value` changes after mount. The value found at mount is a left-over of
 * an earlier visit (the results live in the persisted store) and is not acted upon.
 */
export function useChangeEffect<T>(value: T, onChange: (value: T) => void): void {
  const latest = useRef(onChange);
  const seen = useRef(value);

  useEffect(() => {
    latest.current = onChange;
  });

  useEffect(() => {
    if (Object.is(seen.current, value)) return;
    seen.current = value;
    latest.current(value);
  }, [value]);
}
