/** How far a released pull must have gone down to close the viewer. */
export const CLOSING_PULL = 120;
