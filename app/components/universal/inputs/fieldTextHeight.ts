import type { FieldTextHeight } from './fieldTextHeight.types';

/** The phones report the height of the text itself. */
export const fieldTextHeight = ((reported) => reported) satisfies FieldTextHeight;
