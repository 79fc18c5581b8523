export interface MeasuredRect {
  rectTop: number;
  rectBottom: number;
  // Right edge: left position plus width; absent until the first answer.
  rectWidth?: number;
}

export function isRectInWindow(
  { rectTop, rectBottom, rectWidth }: MeasuredRect,
  width: number,
  height: number,
): boolean {
  return (
    rectBottom !== 0 &&
    rectTop >= 0 &&
    rectBottom <= height &&
    rectWidth !== undefined &&
    rectWidth > 0 &&
    rectWidth <= width
  );
}
