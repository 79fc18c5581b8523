import type { ToolTipView } from '@/core/store/ui/types';
import { KEYS, PersistenceService } from '@/core/persistence/PersistenceService';

import { parseShownList } from './deleteToolTip';
import { ProfileTip } from './ProfileTip';
import { toolTipMap, type ToolTipName } from './toolTipMap';

const TIP_VIEWS: Readonly<Record<ToolTipName, ToolTipView>> = {
  [toolTipMap.PROFILE_TIP]: ProfileTip,
};

/** Hands the views of the tips already shown (from the stored names) to the callback; nothing when `shown` is given. */
export async function initToolTips(
  shown: readonly ToolTipView[] | null | undefined,
  callback: (views: ToolTipView[]) => void,
): Promise<void> {
  if (shown) return;
  let names: string[] = [];
  try {
    names = parseShownList(await PersistenceService.getItem(KEYS.toolTipsShown));
  } catch {
    names = [];
  }
  callback(
    names
      .filter((name): name is ToolTipName => Object.hasOwn(TIP_VIEWS, name))
      .map((name) => TIP_VIEWS[name]),
  );
}
