export const CODE_LENGTH = 6;

export interface CodeEntry {
  boxes: readonly string[];
  /** The box that takes the focus next. */
  focus: number;
}

export const emptyBoxes: readonly string[] = Object.freeze(Array.from({ length: CODE_LENGTH }, () => ''));

/**
 * Box `index` reports `text`. A whole code in the first box fills all six; otherwise the box takes the
 * text and the focus moves on when it was typed, back when it was deleted.
 */
export function applyCodeInput(boxes: readonly string[], index: number, text: string): CodeEntry {
  const last = CODE_LENGTH - 1;
  if (index === 0 && text.length === CODE_LENGTH) {
    return { boxes: Array.from(text.slice(0, CODE_LENGTH)), focus: last };
  }
  const next = boxes.slice();
  next[index] = text;
  const focus = text === '' ? Math.max(0, index - 1) : Math.min(last, index + 1);
  return { boxes: next, focus };
}

/** The code is the boxes' non-empty texts in box order. */
export function codeOf(boxes: readonly string[]): string {
  return boxes.filter((box) => box !== '').join('');
}
