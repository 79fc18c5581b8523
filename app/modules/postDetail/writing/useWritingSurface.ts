import { useEffect, useRef } from 'react';

import { softInputMode } from '@/modules/accounts/settings/softInputMode';

/** Writing surfaces place their inputs themselves: the Android window neither resizes nor pans. */
export function useSoftInputAdjustNothing(): void {
  useEffect(() => {
    softInputMode.adjustNothing();
    return () => softInputMode.adjustPan();
  }, []);
}

/** Calls `onHidden` when the flag goes from shown to hidden, never at the first render. */
export function useOnHide(shown: boolean, onHidden: () => void): void {
  const was = useRef(shown);
  const latest = useRef(onHidden);
  latest.current = onHidden;
  useEffect(() => {
    if (was.current && !shown) latest.current();
    was.current = shown;
  }, [shown]);
}

/**
 * Follows the stored answer of the request a surface sent: `onAnswer` runs once for the first
 * answer after `awaiting` turned on.
 */
export function useAnswerOf(
  result: unknown,
  awaiting: boolean,
  onAnswer: (status: number | undefined) => void,
): void {
  const seen = useRef(result);
  const latest = useRef(onAnswer);
  latest.current = onAnswer;
  useEffect(() => {
    if (!awaiting) {
      seen.current = result;
      return;
    }
    if (result === seen.current) return;
    seen.current = result;
    const status = (result as { response?: { status?: number } | null } | undefined)?.response?.status;
    latest.current(status);
  }, [result, awaiting]);
}
