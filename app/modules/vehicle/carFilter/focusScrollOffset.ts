export const FOCUS_SCROLL_DELAY_MS = 300;

/** Where the form scrolls to when a field takes the focus; undefined for no field. */
export function focusScrollOffset(focus: number, garageCarSelected: boolean): number | undefined {
  if (focus === 0) return undefined;
  if (focus === 7) return 0;
  if (focus === 5) return 770;
  if (focus === 6) return garageCarSelected ? 170 : 770;
  return focus * 100;
}
