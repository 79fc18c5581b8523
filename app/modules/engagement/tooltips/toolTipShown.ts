import type { ToolTipView } from '@/core/store/ui/types';

type Tip = ToolTipView | null | undefined;
type ShownList = readonly ToolTipView[] | null | undefined;

/** Whether the tip before this one was shown; a first tip (none given) has no predecessor. */
export function previousToolTipShown(tip: Tip, shown: ShownList): boolean {
  if (!tip) return true;
  return shown ? shown.includes(tip) : false;
}

/** Whether the tip was shown; a list not loaded yet counts as shown, so nothing shows too early. */
export function toolTipAlreadyShown(tip: Tip, shown: ShownList): boolean {
  return shown ? shown.includes(tip as ToolTipView) : true;
}
