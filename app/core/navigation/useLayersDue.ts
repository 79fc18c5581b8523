import { useEffect, useState } from 'react';

import type { HiddenLayers } from './hiddenLayers.types';

/**
 * Whether the hidden page layers are mounted: from their scheduled time, or as soon as one of them
 * is shown, whichever comes first; once mounted they stay (and keep their pages).
 */
export function useLayersDue(anyShown: boolean, layers: HiddenLayers): boolean {
  const [due, setDue] = useState(layers.withTabs);
  if (anyShown && !due) setDue(true);
  useEffect(() => {
    if (!due) layers.schedule(() => setDue(true));
    // Asked for once, with the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return due;
}
