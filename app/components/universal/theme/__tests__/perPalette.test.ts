/*
 * Uses a counting `create` to show that perPalette makes a value on the first use of a palette and
 * repeats it afterwards.
 */
import { darkColors, lightColors } from '../colors';
import { perPalette } from '../perPalette';

it('makes one table per palette and hands the same one out again', () => {
  const create = jest.fn((palette: typeof lightColors) => ({ surface: palette.white }));
  const tableOf = perPalette(create);
  const light = tableOf(lightColors);
  expect(tableOf(lightColors)).toBe(light);
  expect(tableOf(darkColors)).toEqual({ surface: darkColors.white });
  expect(tableOf(darkColors)).not.toBe(light);
  // Four calls of tableOf, but one run for each of the two palettes.
  expect(create).toHaveBeenCalledTimes(2);
});

it('keeps a made value that is falsy instead of making it again', () => {
  // A cache that tested the kept value instead of its presence would run this twice.
  const create = jest.fn(() => 0);
  const valueOf = perPalette(create);
  valueOf(lightColors);
  valueOf(lightColors);
  expect(create).toHaveBeenCalledTimes(1);
});
