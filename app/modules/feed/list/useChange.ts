import { dequal } from 'dequal';
import { useEffect, useRef } from 'react';

/** Runs `onChange(previous)` after a render in which the value changed (by identity, or deeply); never on mount. */
export function useChange<T>(value: T, onChange: (previous: T) => void, deep = false) {
  const previous = useRef(value);
  useEffect(() => {
    const before = previous.current;
    previous.current = value;
    if (deep ? !dequal(before, value) : before !== value) onChange(before);
    // onChange is read fresh on every change on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}
