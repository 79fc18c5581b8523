/*
 * Checks the two halves of noticing new posts: which question date is remembered from the loaded
 * entries, and whether a later answer holds something newer than that date. The remembered date
 * goes in as an argument and the new one comes out, so the cases need no shared state.
 */
import { isNewDataAvailable, newestQuestionDate } from '../newestQuestion';
import type { ListEntry } from '../listTypes';

const q = (id: string, created_at?: string): ListEntry => ({ id, post_type: 'question', created_at });

describe('newestQuestionDate', () => {
  // The third value is the date remembered so far. It must not move back: a page with 2026-11-01
  // leaves 2026-12-01 in place.
  it.each<[string, ListEntry[], string | undefined, string | undefined]>([
    [
      'the latest question',
      [q('1', '2026-12-01 10:00:00'), q('2', '2026-12-02 09:00:00')],
      undefined,
      '2026-12-02 09:00:00',
    ],
    [
      'talk posts do not count',
      [q('1', '2026-12-01 10:00:00'), { id: 't', post_type: 'talk', created_at: '2026-12-05 00:00:00' }],
      undefined,
      '2026-12-01 10:00:00',
    ],
    [
      'an ad in first place does not block it',
      [{ id: 'a', post_type: 'banner' }, q('1', '2026-12-01 10:00:00')],
      undefined,
      '2026-12-01 10:00:00',
    ],
    [
      'an older page keeps the remembered date',
      [q('1', '2026-11-01 10:00:00')],
      '2026-12-01 10:00:00',
      '2026-12-01 10:00:00',
    ],
    ['no dated question keeps nothing', [q('1')], undefined, undefined],
  ])('%s', (_label, data, remembered, expected) => {
    expect(newestQuestionDate(data, remembered)).toBe(expected);
  });
});

describe('isNewDataAvailable', () => {
  const answer = (posts: unknown) => ({ data: { posts } });
  // An equal date is not news, as the check may return the very post that is already shown.
  // Without a remembered date there is nothing to compare with, so the answer is false even for a
  // dated post.
  it.each<[string, string, unknown, string | undefined, boolean]>([
    ['a later post', 'question', answer([q('9', '2026-12-03 00:00:00')]), '2026-12-02 00:00:00', true],
    ['the same post', 'question', answer([q('9', '2026-12-02 00:00:00')]), '2026-12-02 00:00:00', false],
    ['nothing remembered yet', 'question', answer([q('9', '2026-12-03 00:00:00')]), undefined, false],
    [
      'the first entry an ad, then a later post',
      'question',
      answer([{ id: 'a', post_type: 'banner' }, q('9', '2026-12-03 00:00:00')]),
      '2026-12-02 00:00:00',
      true,
    ],
    ['no answer', 'question', {}, '2026-12-02 00:00:00', false],
    ['the profile mode', 'profile', answer([q('9', '2026-12-03 00:00:00')]), '2026-12-02 00:00:00', false],
  ])('%s', (_label, mode, newData, remembered, expected) => {
    expect(isNewDataAvailable(mode, newData as never, remembered)).toBe(expected);
  });
});
