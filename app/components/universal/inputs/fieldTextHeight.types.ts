/**
 * The height of a comment field's text from what its size-change event reports. The comment
 * fields have 12 above and below their text.
 */
export type FieldTextHeight = (reported: number) => number;
