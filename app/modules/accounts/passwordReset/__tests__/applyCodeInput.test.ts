/*
 * Checks how the six code boxes react to pasted, typed and deleted text, and how their texts are
 * joined into one code. The functions under test are pure, so a case hands over plain arrays and
 * compares the whole result, the new texts together with the next focus.
 */
import { applyCodeInput, codeOf, emptyBoxes } from '../applyCodeInput';

/**
 * Frozen, so a write into the passed array would throw here instead of quietly changing the input
 * of later cases.
 */
const full = Object.freeze(['1', '2', '3', '4', '5', '6']);

describe('applyCodeInput', () => {
  it.each([
    ['a pasted code fills all six', emptyBoxes, 0, '123456', ['1', '2', '3', '4', '5', '6'], 5],
    ['five characters stay in the first box', emptyBoxes, 0, '12345', ['12345', '', '', '', '', ''], 1],
    ['a typed digit moves on', emptyBoxes, 2, '7', ['', '', '7', '', '', ''], 3],
    ['the last box keeps the focus', emptyBoxes, 5, '9', ['', '', '', '', '', '9'], 5],
    ['deleting moves back', full, 3, '', ['1', '2', '3', '', '5', '6'], 2],
    ['deleting in the first box stays there', full, 0, '', ['', '2', '3', '4', '5', '6'], 0],
    ['six characters elsewhere are not a paste', emptyBoxes, 1, '123456', ['', '123456', '', '', '', ''], 2],
  ])('%s', (_name, boxes, index, text, expected, focus) => {
    expect(applyCodeInput(boxes, index, text)).toEqual({ boxes: expected, focus });
  });

  it('leaves the given boxes untouched', () => {
    applyCodeInput(full, 2, '9');
    expect(full).toEqual(['1', '2', '3', '4', '5', '6']);
  });
});

describe('codeOf', () => {
  it.each([
    [['1', '2', '3', '4', '5', '6'], '123456'],
    [['', '', '', '', '', '9'], '9'],
    [['1', '', '3', '', '', ''], '13'],
    [emptyBoxes, ''],
  ])('%j -> "%s"', (boxes, code) => {
    expect(codeOf(boxes)).toBe(code);
  });
});
