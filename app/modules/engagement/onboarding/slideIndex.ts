/** The slide shown at a horizontal offset: the nearest whole page, a half counting upwards. */
export function slideIndexAt(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0)) return 0;
  const index = Math.floor(offset / pageWidth + 0.5);
  return Math.min(Math.max(index, 0), count - 1);
}
