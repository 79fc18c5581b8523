/*
 * Checks both ways sortComments builds its order: threading a whole list from the parent ids, and
 * placing one new comment into an order already held. Each table row pairs the input with the
 * expected ids. The second table starts from THREADED, so its expected positions rest on the first
 * table's result that the server list comes out as A to E.
 */
import { comment, deepFreeze, ids } from '../../testing/garageFixtures';
import { sortComments } from '../sortComments';

// Server order A, B (answers A), C (answers B), D (answers A), E (top-level).
const SERVER = deepFreeze([
  comment('A'),
  comment('B', 'A'),
  comment('C', 'B'),
  comment('D', 'A'),
  comment('E'),
]);
const THREADED = deepFreeze(sortComments(SERVER));

describe('sortComments', () => {
  it.each([
    ['the server list', SERVER, ['A', 'B', 'C', 'D', 'E']],
    [
      'answers before their parents in the server list',
      [comment('C', 'B'), comment('B', 'A'), comment('A')],
      ['A', 'B', 'C'],
    ],
    [
      'an answer whose parent is missing first',
      [...SERVER, comment('F', 'X')],
      ['F', 'A', 'B', 'C', 'D', 'E'],
    ],
    [
      'missing parents in server order, each with its answers',
      [comment('F', 'X'), comment('G', 'Y'), comment('H', 'F'), comment('A')],
      ['F', 'H', 'G', 'A'],
    ],
    [
      'a loop of parents goes to the top',
      [comment('A'), comment('L', 'M'), comment('M', 'L')],
      ['L', 'M', 'A'],
    ],
    ['ids of both kinds', [comment('1'), { ...comment('2'), answer_to: 1 }], ['1', '2']],
    ['an empty answer_to is top-level', [comment('A'), comment('B', '')], ['A', 'B']],
  ])('threads %s', (_name, list, expected) => {
    expect(ids(sortComments(deepFreeze(list)))).toEqual(expected);
  });

  it.each([
    ['an answer to A right after A', comment('N', 'A'), ['A', 'N', 'B', 'C', 'D', 'E']],
    ['an answer to C right after C', comment('N', 'C'), ['A', 'B', 'C', 'N', 'D', 'E']],
    ['a new top-level comment first', comment('N'), ['N', 'A', 'B', 'C', 'D', 'E']],
    ['an answer to a comment not shown first', comment('N', 'Z'), ['N', 'A', 'B', 'C', 'D', 'E']],
  ])('places %s', (_name, fresh, expected) => {
    // An answer goes in at its parent's index plus one: C stands at 2, so N lands at 3, before D.
    // For the absent parent Z the search gives -1, and -1 + 1 puts N at 0.
    expect(ids(sortComments(THREADED, deepFreeze(fresh)))).toEqual(expected);
  });
});
