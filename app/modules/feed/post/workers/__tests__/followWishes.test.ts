/*
 * Checks how an answered list of followed posts is corrected by wishes noted after it was asked
 * for, and how the wish book orders and marks those wishes. The table hands withWishesSince an
 * answered list, a held list and a map of wishes, and compares the resulting ids in order. The
 * second suite notes wishes around a mark and reads back the later ones.
 */
import type { Post } from '../../types';
import { wishBook, withWishesSince, type Wish } from '../followWishes';

const post = (id: string) => Object.freeze({ id }) as Post;
const ids = (list: readonly Post[]) => list.map((entry) => entry.id);

describe('a followed list read before the latest wishes', () => {
  it.each<[string, Post[], Post[], [string, Wish][], string[]]>([
    ['no wish since: the answer as it came', [post('a')], [post('b')], [], ['a']],
    [
      'an unfollow since leaves its post out',
      [post('a'), post('b')],
      [post('b')],
      [['a', 'unfollow']],
      ['b'],
    ],
    [
      'a follow since keeps the held post at the end',
      [post('a')],
      [post('a'), post('c')],
      [['c', 'follow']],
      ['a', 'c'],
    ],
    ['a follow the answer already holds is not doubled', [post('c')], [post('c')], [['c', 'follow']], ['c']],
    [
      'an entry that is no post is skipped',
      [null as unknown as Post, post('a')],
      [],
      [['x', 'unfollow']],
      ['a'],
    ],
  ])('%s', (_case, answered, held, wishes, expected) => {
    // With both lists frozen, a push or splice on an input would throw, so the merge has to leave
    // its arguments as they are.
    expect(ids(withWishesSince(Object.freeze(answered), Object.freeze(held), new Map(wishes)))).toEqual(
      expected,
    );
  });
});

describe('the wish book', () => {
  it('tells the last wish per post and which came after a mark', () => {
    const book = wishBook();
    book.note('a', 'follow');
    const mark = book.mark();
    book.note('b', 'follow');
    book.note('a', 'unfollow');
    expect(book.last('a')).toBe('unfollow');
    // The pairs are compared in order: a stands first although its unfollow was noted after b, and
    // its follow from before the mark does not show.
    expect([...book.since(mark)]).toEqual([
      ['a', 'unfollow'],
      ['b', 'follow'],
    ]);
    expect(book.since(book.mark()).size).toBe(0);
  });
});
