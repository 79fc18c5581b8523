/*
 * Checks the decisions behind the post detail as plain function calls: which hide or block results
 * close it, how an answer is labelled, what its vote shows and sends, and how its share and mail
 * links are built. The tables pair small inputs with exact results, so a changed rule shows up as
 * one named case. The web address is mocked to let the share link be compared in full.
 */
import { mailtoUrl } from '@/modules/feed/items/mailtoUrl';
import type { Post } from '@/modules/feed/post/types';

import { reactionTo } from '../detailResults';
import {
  answerFlags,
  answerShareText,
  getVoteCount,
  nextAgreeValue,
  solutionLabel,
} from '../row/answerRowRules';

jest.mock('@/core/config/EnvironmentConfig', () => ({ publicWebUrl: 'https://www.quorvex.test' }));

/**
 * A hide is matched against `id`, a block against `author_id`.
 */
const POST = { id: 'p1', author_id: 'u2' };

describe('what closes the detail', () => {
  // The state before is always `r1`, so a result counts only if it has an id and that id differs.
  // A repeated `r1` gives "none" even with status "ok" and the right user. An "already_blocked"
  // result closes the detail just like "ok".
  it.each([
    ['a successful hide of this post', 'hide', { status: 'ok', postId: 'p1', resultId: 'r2' }, 'back'],
    [
      'a hide of this post, hidden before',
      'hide',
      { status: 'already_blocked', postId: 'p1', resultId: 'r2' },
      'back',
    ],
    ['a failed hide of this post', 'hide', { status: 'invalid_data', postId: 'p1', resultId: 'r2' }, 'none'],
    ['a hide of another post', 'hide', { status: 'ok', postId: 'p9', resultId: 'r2' }, 'none'],
    ['a block of the author', 'block', { status: 'ok', userId: 'u2', resultId: 'r2' }, 'back'],
    [
      'an earlier block of the author',
      'block',
      { status: 'already_blocked', userId: 'u2', resultId: 'r2' },
      'back',
    ],
    ['a failed block of the author', 'block', { status: 'error', userId: 'u2', resultId: 'r2' }, 'none'],
    ['a block of another member', 'block', { status: 'ok', userId: 'u7', resultId: 'r2' }, 'none'],
    ['the same result again', 'block', { status: 'ok', userId: 'u2', resultId: 'r1' }, 'none'],
    ['a result without id', 'hide', { status: 'ok', postId: 'p1' }, 'none'],
  ] as const)('%s: %s', (_name, kind, after, expected) => {
    expect(reactionTo(kind, { resultId: 'r1' }, after, POST)).toBe(expected);
  });
});

describe('answer row rules', () => {
  const answer = (fields: Partial<Post>) =>
    ({ id: 'a1', post_type: 'question', reply_to_id: 'p1', ...fields }) as Post;

  it.each([
    [{ marked_as_correct: true }, false, 'LÖSUNGSKOMMENTAR'],
    [{ is_solution: true }, false, 'LÖSUNGSANTWORT'],
    [{ is_solution: true }, true, 'LÖSUNG SELBST GEFUNDEN'],
    [{}, false, undefined],
  ])('labels %o (self found: %s) as %s', (fields, selfFound, label) => {
    expect(solutionLabel(answerFlags(answer(fields), 'question'), selfFound)).toBe(label);
  });

  it('shows no label outside the question mode', () => {
    // Self-found is passed as true to show that the display mode takes precedence over it.
    expect(solutionLabel(answerFlags(answer({ is_solution: true }), 'sponsoredPost'), true)).toBeUndefined();
  });

  // The `_update` fields win over the stored ones, and 0 counts as a value. In the last case the
  // own vote goes from 1 to 0, so agreeing sends 1; a truthiness check would fall back to the
  // stored 1 and send 0. An existing vote of either sign sends 0.
  it.each([
    [{ vote_value: 3 }, 3, 1],
    [{ vote_value: 3, vote_count_update: 4, ownvote_value_update: 1 }, 4, 0],
    [{ vote_value: 3, ownvote_value: -1 }, 3, 0],
    [{ vote_value: 3, ownvote_value: 1, ownvote_value_update: 0 }, 3, 1],
  ] as const)('%o shows %d and agreeing sends %d', (fields, count, next) => {
    expect(getVoteCount(answer(fields))).toBe(count);
    expect(nextAgreeValue(answer(fields))).toBe(next);
  });

  it('shares the post link with the answer as its fragment', () => {
    // The path uses the id of the post replied to, not the answer's. In the title part the "Ö" and
    // the "?" are dropped, not transcribed, which leaves "l-wechseln".
    expect(answerShareText(answer({}), { title: 'Öl wechseln?' })).toBe(
      'https://www.quorvex.test/beitraege/p1/l-wechseln#a1',
    );
  });

  it('writes the title before its "|" as the mail subject', () => {
    const url = mailtoUrl('mailto:werkstatt@meyer.example', 'Bremsen quietschen | Golf');
    // Decoding the part after `subject=` keeps the expectation readable, including the space left
    // before the "|".
    expect(decodeURIComponent(url.split('subject=')[1] ?? '')).toBe('Quorvex: Bremsen quietschen ');
  });
});
