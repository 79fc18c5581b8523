export const CODE_LENGTH = 6;

export type CodeBoxes = readonly string[];

export const emptyBoxes = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

/** The code as typed so far: the filled boxes joined in order. */
export const joinCode = (boxes: CodeBoxes) => boxes.filter((box) => box !== '').join('');

/** The first box takes a whole pasted code while it is empty; every other box one character. */
export const maxLengthOf = (boxes: CodeBoxes, index: number) =>
  index === 0 && boxes[0] === '' ? CODE_LENGTH : 1;

export interface CodeChange {
  boxes: string[];
  /** The box to move the focus to, or null to leave it. */
  focus: number | null;
  /** The code for the change listener. */
  code: string;
  /** The completed code, when this change completes the input. */
  finished: string | null;
}

const spread = (text: string) => {
  const boxes = emptyBoxes();
  [...text.slice(0, CODE_LENGTH)].forEach((char, i) => {
    boxes[i] = char;
  });
  return boxes;
};

/**
 * The e-mail code: several characters arriving in the first box are a paste and spread over the boxes;
 * a character typed into the sixth box completes the code.
 */
export function changeEmailCode(boxes: CodeBoxes, index: number, text: string): CodeChange {
  if (index === 0 && text.length > 1) {
    const pasted = text.slice(0, CODE_LENGTH);
    const spreadBoxes = spread(pasted);
    const filled = pasted.length;
    return {
      boxes: spreadBoxes,
      focus: filled < CODE_LENGTH ? filled : null,
      code: pasted,
      finished: filled === CODE_LENGTH ? pasted : null,
    };
  }
  const next = [...boxes];
  next[index] = text;
  const code = joinCode(next);
  if (text === '') return { boxes: next, focus: null, code, finished: null };
  const last = index === CODE_LENGTH - 1;
  return { boxes: next, focus: last ? null : index + 1, code, finished: last ? code : null };
}

/**
 * The password reset code: exactly six characters in the first box are a paste; otherwise a character
 * moves on and emptying a box moves back.
 */
export function changePasswordCode(boxes: CodeBoxes, index: number, text: string): CodeChange {
  if (index === 0 && text.length === CODE_LENGTH) {
    return { boxes: spread(text), focus: CODE_LENGTH - 1, code: text, finished: null };
  }
  const next = [...boxes];
  next[index] = text;
  const code = joinCode(next);
  if (text === '') return { boxes: next, focus: index > 0 ? index - 1 : null, code, finished: null };
  return { boxes: next, focus: index < CODE_LENGTH - 1 ? index + 1 : null, code, finished: null };
}
