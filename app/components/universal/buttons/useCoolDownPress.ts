import { useCallback, useEffect, useRef, useState } from 'react';

import * as Crypto from '@/core/crypto/secureRandom';
import { executeWithCoolDown } from '@/core/utils/executeWithCoolDown';

// One lock per control instance: two controls never block each other. The
// handler is read at press time, so a re-rendered caller's newest one runs.
export function useCoolDownPress<E>(onPress: ((event: E) => void) | undefined, seconds: number) {
  const [key] = useState(() => Crypto.randomUUID());
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  });
  return useCallback(
    (event: E) => executeWithCoolDown(key, () => onPressRef.current?.(event), seconds),
    [key, seconds],
  );
}
