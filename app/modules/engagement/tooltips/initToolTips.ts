import type { ToolTipView } from '@/core/store/ui/types';

import { loadTipViews } from './loadTips';
import { readShownNames } from './storedNames';
import { isToolTipName, type ToolTipName } from './toolTipMap';

/**
 * Hands the callback the views of the tips already shown, in stored order (unknown names skipped,
 * repeated ones repeated). Only while no list is loaded (`shown` null); a given list, even an
 * empty one, leaves everything as it is. A failed read calls nothing.
 */
export async function initToolTips(
  shown: readonly ToolTipView[] | null | undefined,
  callback: (views: ToolTipView[]) => void,
): Promise<void> {
  if (shown) return;
  let names: ToolTipName[];
  try {
    names = (await readShownNames()).filter(isToolTipName);
  } catch {
    return;
  }
  if (names.length === 0) {
    callback([]);
    return;
  }
  // The tip views come with the tour's script, fetched only when a stored name needs them.
  let views: Awaited<ReturnType<typeof loadTipViews>>;
  try {
    views = await loadTipViews();
  } catch {
    return;
  }
  callback(names.map((name) => views[name]));
}
