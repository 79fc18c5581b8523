import type { FieldTextHeight } from './fieldTextHeight.types';

// The browser reports the field's scroll height: its padding included, and never less than the
// field itself, so the field's own height read as text height would grow it on every report up to
// its largest. Less the padding and one, the grown field reads as the text that grew it and stays.
const PADDING_AND_ONE = 25;

export const fieldTextHeight = ((reported) =>
  Math.max(0, reported - PADDING_AND_ONE)) satisfies FieldTextHeight;
