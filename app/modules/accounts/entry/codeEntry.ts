export const CODE_LENGTH = 6;

export type CodeBoxes = readonly string[];

export const emptyBoxes = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

/** The code as typed so far: the filled boxes joined in order. */
export const joinCode = (boxes: CodeBoxes) => boxes.filter((box) => box !== '').join('');

/** The first box takes a whole pasted code while it is empty; every other box one character. */
export const maxLengthOf = (boxes: CodeBoxes, index: number) =>
  index === 0 && boxes[0] === '' ? CODE_LENGTH : 1;

/** How one kind of code reacts to its boxes. */
export interface CodeRules {
  /** Whether `length` characters arriving in the first box are a paste spread over the boxes. */
  isPaste(length: number): boolean;
  /** Emptying a box moves the focus back one box. */
  backOnDelete: boolean;
  /** A filled sixth box (typed or pasted) completes the code. */
  completes: boolean;
}

/** The e-mail code: any paste spreads; the sixth box completes the code. */
export const emailCode: CodeRules = { isPaste: (length) => length > 1, backOnDelete: false, completes: true };

/** The password reset code: only a whole code is a paste; deleting moves back. */
export const passwordCode: CodeRules = {
  isPaste: (length) => length === CODE_LENGTH,
  backOnDelete: true,
  completes: false,
};

export interface CodeChange {
  boxes: string[];
  /** The box that holds the focus after the change. */
  focus: number;
  /** The code for the change listener. */
  code: string;
  /** The completed code, when this change completes the input. */
  finished: string | null;
}

const last = CODE_LENGTH - 1;

/** Box `index` of a code reports `text`. */
export function changeCode(rules: CodeRules, boxes: CodeBoxes, index: number, text: string): CodeChange {
  if (index === 0 && rules.isPaste(text.length)) {
    const pasted = text.slice(0, CODE_LENGTH);
    const spread = emptyBoxes();
    [...pasted].forEach((char, i) => {
      spread[i] = char;
    });
    const whole = pasted.length === CODE_LENGTH;
    return {
      boxes: spread,
      // A whole paste: the e-mail code is done where it is, the password code waits in the sixth box.
      focus: whole ? (rules.completes ? 0 : last) : pasted.length,
      code: pasted,
      finished: whole && rules.completes ? pasted : null,
    };
  }
  const next = [...boxes];
  next[index] = text;
  const code = joinCode(next);
  if (text === '') {
    return { boxes: next, focus: rules.backOnDelete ? Math.max(0, index - 1) : index, code, finished: null };
  }
  const completes = rules.completes && index === last;
  return { boxes: next, focus: Math.min(last, index + 1), code, finished: completes ? code : null };
}
