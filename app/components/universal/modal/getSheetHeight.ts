export interface SheetMeasures {
  adjustContent?: boolean;
  contentHeight: number;
  modalHeight?: number;
  windowHeight: number;
  insetTop: number;
  insetBottom: number;
}

export function getSheetHeight({
  adjustContent,
  contentHeight,
  modalHeight,
  windowHeight,
  insetTop,
  insetBottom,
}: SheetMeasures): number {
  if (adjustContent) return contentHeight + (insetBottom > 0 ? insetBottom + 25 : 80);
  if (modalHeight && modalHeight < windowHeight) return modalHeight - insetTop;
  return windowHeight - insetTop - 40;
}

// Height of the dimmed area above the sheet; content taller than the window leaves none.
export function getDimmedHeight(measures: SheetMeasures): number {
  return Math.max(0, measures.windowHeight - getSheetHeight(measures));
}
