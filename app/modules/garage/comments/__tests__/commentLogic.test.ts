/*
 * Checks the pure helpers behind the comments screen with fixed input: collecting a thread's
 * answers, building the delete payload, turning a timestamp into an age, and sizing the text box.
 * Nothing is rendered, and the clock is passed in.
 */
import type { CarComment } from '../../store/types';
import { answerIdsBelow, commentAge, commentInputHeight, deleteCommentPayload } from '../commentLogic';

const c = (id: number, answer_to?: number): CarComment => ({ id, car_id: 7, comment: `c${id}`, answer_to });

// 1 has the answers 2 and 4; 2 is answered by 3; 5 stands alone.
const THREAD = [c(1), c(2, 1), c(3, 2), c(4, 1), c(5)];

describe('answers below a comment', () => {
  it('finds the answers of every depth', () => {
    expect(answerIdsBelow(THREAD, 1)).toEqual([2, 4, 3]);
    expect(answerIdsBelow(THREAD, 2)).toEqual([3]);
    expect(answerIdsBelow(THREAD, 5)).toEqual([]);
    expect(answerIdsBelow(undefined, 1)).toEqual([]);
  });

  it('builds the delete with what goes back on a refusal', () => {
    expect(deleteCommentPayload(THREAD, THREAD[0]!, 7)).toEqual({
      comment_id: 1,
      answer_ids: [2, 4, 3],
      car_id: 7,
      removed: [c(1), c(2, 1), c(3, 2), c(4, 1)],
      at: 0,
    });
    // A lone comment has no answers; at is its list index, 4, where a refused delete puts it back.
    expect(deleteCommentPayload(THREAD, THREAD[4]!, 7)).toMatchObject({ answer_ids: [], at: 4 });
  });
});

describe('comment ages', () => {
  // Months count from zero, so 5 is June.
  const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
  // Gives "2024-06-01 11:59:30" for 30 seconds: no zone mark, so the parser has to take it as UTC.
  const before = (seconds: number) =>
    new Date(NOW - seconds * 1000).toISOString().replace('T', ' ').slice(0, 19);

  it.each([
    [30, 30, 'S'],
    [59, 59, 'S'],
    [3599, 59, 'M'],
    [7200, 2, 'H'],
    [2 * 86400, 2, 'D'],
    [400 * 86400, 1, 'Y'],
  ])('%i seconds ago read as UTC show %i %s', (seconds, value, unit) => {
    expect(commentAge(before(seconds), NOW)).toEqual({ value, unit });
  });
});

describe('the comment box height', () => {
  it.each([
    [20, 50, 50],
    [26, 50, 50],
    [40, 50, 65],
    [49, 74, 74],
    [125, 150, 150],
    [126, 160, 160],
  ])('content %i gives %i on Android and %i on iOS', (content, android, ios) => {
    // Content 40 stays at 50 on Android, being under 49, but is 40 + 25 = 65 on iOS. 126 + 25
    // passes 150 and becomes 160.
    expect(commentInputHeight(content, 'android')).toBe(android);
    expect(commentInputHeight(content, 'ios')).toBe(ios);
  });
});
