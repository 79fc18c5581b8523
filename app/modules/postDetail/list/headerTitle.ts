export type HeaderTitleState = 'Logo' | 'Scrolled Title';

export const TITLE_AFTER_Y = 110;

/** The header title after a scroll to `y`, or undefined when it stays as it is. */
export function nextHeaderTitle(
  y: number,
  current: HeaderTitleState,
  hasFirstRow: boolean,
): HeaderTitleState | undefined {
  if (y > TITLE_AFTER_Y && current !== 'Scrolled Title' && hasFirstRow) return 'Scrolled Title';
  if (y <= TITLE_AFTER_Y && current !== 'Logo') return 'Logo';
  return undefined;
}
