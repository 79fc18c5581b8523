import { commentInputHeight } from '@/modules/garage/comments/commentLogic';
import { nextInputHeight } from '@/modules/postDetail/survey/sheet/commentMedia';

import { fieldTextHeight } from '../fieldTextHeight';

// What a browser reports for a field of `height` whose text needs `text`: its scroll height, the
// padding of 12 above and below included and never less than the field itself.
const reported = (text: number, height: number) => Math.max(text + 24, height);

/** The field's height once its reports have settled (at most 20 of them). */
function settled(text: number, rule: (textHeight: number) => number) {
  let height = 50;
  for (let report = 0; report < 20; report += 1) {
    const next = rule(fieldTextHeight(reported(text, height)));
    if (next === height) return height;
    height = next;
  }
  return height;
}

describe('a comment field in the browser', () => {
  it.each([
    ['car comments, one line', 20, (h: number) => commentInputHeight(h, 'web'), 50],
    ['car comments, two lines', 40, (h: number) => commentInputHeight(h, 'web'), 64],
    ['car comments, many lines', 300, (h: number) => commentInputHeight(h, 'web'), 160],
    ['the survey bar, one line', 20, nextInputHeight, 50],
    ['the survey bar, two lines', 40, nextInputHeight, 64],
    ['the survey bar, many lines', 300, nextInputHeight, 110],
  ])('%s settles at its text', (_case, text, rule, height) => {
    expect(settled(text, rule)).toBe(height);
  });
});
