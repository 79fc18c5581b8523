/*
 * Android's own offsets; satisfies makes a missing or extra form a type error.
 */
import type { clearCircleTop as shared } from './clearCircleTop';

export const clearCircleTop = { header: -3, searchBar: -8 } as const satisfies Record<
  keyof typeof shared,
  number
>;
