/*
 * Pins the password rule: "ääääääa1" passes on its single ASCII letter, "äöüßäöü1" has none, and
 * "abc1\ndefghij" has only four characters before the break.
 */
import { isValidPassword } from '../isValidPassword';

describe('isValidPassword', () => {
  it.each([
    ['abcdefg1', true],
    ['ABCDEFG1', true],
    ['1abcdefg', true],
    ['abc defg1', true],
    ['abcd efg', false],
    ['abcdefgh', false],
    ['12345678', false],
    ['abc12', false],
    ['äöüßäöü1', false],
    ['ääääääa1', true],
    ['abc1\ndefghij', false],
    ['abcdefg1\nxyz', true],
    ['', false],
  ])('%j -> %s', (password, valid) => {
    expect(isValidPassword(password)).toBe(valid);
  });
});
