/*
 * Exercises the pure rules behind the six code boxes, with no rendering. Two tables run
 * `changeCode` under the e-mail and the password rules, where the same input can end differently:
 * a pasted "123" spreads over three boxes for e-mail, while "654" stays whole in the first box for
 * a password code. The closing tables cover the box limits and the joining of boxes into a code.
 */
import { changeCode, emailCode, emptyBoxes, joinCode, maxLengthOf, passwordCode } from '../codeEntry';

/**
 * Pads with empty boxes up to six: `boxes('1', '2')` gives 1, 2 and four empty strings.
 */
const boxes = (...chars: string[]) => [...chars, ...emptyBoxes()].slice(0, 6);
/**
 * Frozen, so a write to the input array throws instead of quietly altering the shared fixture.
 */
const full = Object.freeze(['1', '2', '3', '4', '5', '6']);

// Completion depends on the sixth box being filled, not on six characters: with the second box
// empty, typing "6" last finishes with the five-character code "13456".
describe('e-mail code boxes', () => {
  it.each([
    [
      'a pasted six-digit code fills all boxes and completes where the focus is',
      boxes(),
      0,
      '123456',
      boxes('1', '2', '3', '4', '5', '6'),
      0,
      '123456',
      '123456',
    ],
    [
      'a pasted three-character text fills three boxes and moves on to the fourth',
      boxes(),
      0,
      '123',
      boxes('1', '2', '3'),
      3,
      '123',
      null,
    ],
    ['a typed character moves to the next box', boxes('1'), 1, '2', boxes('1', '2'), 2, '12', null],
    [
      'the sixth box completes the filled boxes joined, a gap included',
      boxes('1', '', '3', '4', '5'),
      5,
      '6',
      boxes('1', '', '3', '4', '5', '6'),
      5,
      '13456',
      '13456',
    ],
    ['emptying a box moves no focus', boxes('1', '2'), 1, '', boxes('1'), 1, '1', null],
  ])('%s', (_label, before, index, text, after, focus, code, finished) => {
    // A whole paste leaves the focus at 0 and a shorter one moves it to the first free box, so
    // "123" gives focus 3.
    expect(changeCode(emailCode, before, index, text)).toEqual({ boxes: after, focus, code, finished });
  });
});

describe('password code boxes', () => {
  it.each([
    [
      'six pasted characters fill the boxes and focus the sixth',
      boxes(),
      0,
      '654321',
      boxes('6', '5', '4', '3', '2', '1'),
      5,
      '654321',
    ],
    ['two to five pasted characters stay whole in the first box', boxes(), 0, '654', boxes('654'), 1, '654'],
    ['a character moves to the next box', boxes('1', '2'), 2, '3', boxes('1', '2', '3'), 3, '123'],
    [
      'the sixth box keeps the focus',
      boxes('1', '2', '3', '4', '5'),
      5,
      '6',
      boxes('1', '2', '3', '4', '5', '6'),
      5,
      '123456',
    ],
    [
      'emptying the third box moves back to the second',
      boxes('1', '2', '3'),
      2,
      '',
      boxes('1', '2'),
      1,
      '12',
    ],
    ['emptying the first box keeps the focus there', boxes('1'), 0, '', boxes(), 0, ''],
    ['deleting in a full row moves back', [...full], 3, '', ['1', '2', '3', '', '5', '6'], 2, '12356'],
    ['six characters elsewhere are not a paste', boxes(), 1, '123456', boxes('', '123456'), 2, '123456'],
  ])('%s', (_label, before, index, text, after, focus, code) => {
    // `finished` is null in every row because the password rules never complete a code by
    // themselves; the caller has to act on `code`.
    expect(changeCode(passwordCode, before, index, text)).toEqual({
      boxes: after,
      focus,
      code,
      finished: null,
    });
  });

  it('leaves the given boxes untouched', () => {
    changeCode(passwordCode, full, 2, '9');
    expect(full).toEqual(['1', '2', '3', '4', '5', '6']);
  });
});

// The first box accepts six characters only while empty, to leave room for a paste; once it holds
// one, its limit drops to 1 like the others.
it.each([
  [boxes(), 0, 6],
  [boxes('1'), 0, 1],
  [boxes(), 3, 1],
])('box limits: %j box %i takes %i', (state, index, limit) => {
  expect(maxLengthOf(state, index)).toBe(limit);
});

// Empty boxes are skipped without a placeholder, so 1, gap, 3 joins to "13" and the position of
// the gap is lost.
it.each([
  [['1', '2', '3', '4', '5', '6'], '123456'],
  [['', '', '', '', '', '9'], '9'],
  [['1', '', '3', '', '', ''], '13'],
  [emptyBoxes(), ''],
])('the code of %j is "%s"', (state, code) => {
  expect(joinCode(state)).toBe(code);
});
