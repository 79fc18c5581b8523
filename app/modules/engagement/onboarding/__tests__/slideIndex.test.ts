/*
 * Pins the rounding and the limits of slideIndexAt with a page of 400 and six slides. Offset 600
 * is 1.5 pages and gives 2; offset 2560 would round to 6 and is held at 5.
 */
import { slideIndexAt } from '../slideIndex';

describe('slideIndexAt', () => {
  it.each<[string, number, number]>([
    ['the start', 0, 0],
    ['just before half a page', 199, 0],
    ['half-way between slides 2 and 3', 1.5 * 400, 2],
    ['a whole page', 3 * 400, 3],
    ['beyond the last slide (bounce)', 6.4 * 400, 5],
    ['before the first slide (bounce)', -150, 0],
  ])('%s', (_label, offset, index) => {
    expect(slideIndexAt(offset, 400, 6)).toBe(index);
  });

  // Without the guard, 300 / 0 would be Infinity, which the upper limit would turn into 5, the
  // last slide.
  it('a page without width stays on the first slide', () => {
    expect(slideIndexAt(300, 0, 6)).toBe(0);
  });
});
