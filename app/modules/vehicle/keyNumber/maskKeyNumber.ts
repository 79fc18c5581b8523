import { normalizeKeyNumber } from '../lookup/buildLookupUrl';

export const KEY_NUMBER_TEXT_LENGTH = 10;

/** The gap the field draws between HSN and TSN. */
export const separatorOf = (splitChar: string) => ` ${splitChar} `;

/**
 * The text the key number field shows after a change from `before` to `next`. The separator with
 * its blanks comes in after the HSN while typing and goes out with the first TSN character while
 * deleting; a change past ten characters is refused.
 */
export function maskKeyNumber(before: string, next: string, splitIndex: number, splitChar: string): string {
  const gap = separatorOf(splitChar);
  const full = splitIndex + gap.length + 3;
  if (next.length > full) return before;
  const growing = next.length > before.length;
  if (before.length === splitIndex && growing) {
    return next.slice(0, splitIndex) + gap + next.charAt(splitIndex);
  }
  if (growing && next.length === splitIndex) return next + gap;
  if (!growing && next.length === splitIndex + gap.length) return next.slice(0, splitIndex);
  return next;
}

/** The masked text of a stored key number (HSN followed by TSN). */
export function maskStoredKeyNumber(
  hsntsn: string | null | undefined,
  splitIndex: number,
  splitChar: string,
) {
  const text = hsntsn ?? '';
  if (text.length <= splitIndex) return text;
  return text.slice(0, splitIndex) + separatorOf(splitChar) + text.slice(splitIndex);
}

/**
 * HSN and TSN of a complete masked text, in capitals, or undefined when the text holds no key
 * number (then nothing is looked up).
 */
export function splitKeyNumber(text: string, splitIndex: number, splitChar: string) {
  const gap = separatorOf(splitChar);
  if (text.slice(splitIndex, splitIndex + gap.length) !== gap) return undefined;
  const hsn = text.slice(0, splitIndex);
  const tsn = text.slice(splitIndex + gap.length);
  const kba = normalizeKeyNumber(hsn + tsn);
  if (kba === undefined || hsn.length !== 4) return undefined;
  return { hsn: kba.slice(0, 4), tsn: kba.slice(4) };
}
