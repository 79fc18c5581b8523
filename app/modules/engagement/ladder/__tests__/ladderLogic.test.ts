/*
 * Pins down the ladder's arithmetic without rendering anything: which page a mode asks for, when
 * scrolling triggers one, and where the list stands afterwards. The trigger keeps no state of its
 * own; it takes marks and returns new ones, so the tests chain calls by passing the marks of one
 * result into the next. Frozen entries make a write to the input fail.
 */
import type { HighscoreEntry } from '@/modules/accounts/user/types';

import {
  centredRowIndex,
  marksAfterFailedPage,
  noMarks,
  offsetAfterUp,
  placeLabel,
  requestFor,
  sameId,
  scrollTrigger,
  showsJump,
  type TriggerMarks,
} from '../ladderLogic';

/**
 * Both ends are included: 101 to 150 gives 50 rows.
 */
const places = (from: number, to: number): readonly HighscoreEntry[] =>
  Object.freeze(
    Array.from({ length: to - from + 1 }, (_, i) =>
      Object.freeze({ id: String(from + i), position: from + i }),
    ),
  );

describe('requests by mode', () => {
  // Down starts after the last place held, 150. Up ends just before the first one: 101 - 1 - 50 =
  // 50, while from place 30 the result would be -21 and is held at 0.
  it.each([
    ['middle', places(101, 150), { user_id: '7', limit: 50 }],
    ['first', places(101, 150), { offset: 0, limit: 50, reset: true }],
    ['down', places(101, 150), { offset: 150, limit: 50 }],
    ['up', places(101, 150), { offset: 50, limit: 50 }],
    ['down', places(30, 79), { offset: 79, limit: 50 }],
    ['up', places(30, 79), { offset: 0, limit: 50 }],
    ['down', [], { offset: 50, limit: 50 }],
    ['up', [], { offset: 0, limit: 50 }],
  ] as const)('%s over %p', (mode, entries, payload) => {
    expect(requestFor(mode, '7', entries)).toEqual(payload);
  });
});

describe('scroll triggers', () => {
  const W = 800;
  const H = 48 * 50;
  // A visible height of 0 makes y itself the bottom edge, which keeps the thresholds easy to read:
  // 0.7 of 2400 is 1680.
  const at = (y: number, rows = 50, marks: TriggerMarks = noMarks, jump: 'middle' | 'first' = 'middle') =>
    scrollTrigger(marks, jump, { y, visibleHeight: 0, contentHeight: H, windowHeight: W, rows });

  it('asks for the next page at 0.7 of the content, once per growth', () => {
    expect(at(H * 0.69).mode).toBeNull();
    const first = at(H * 0.7);
    expect(first.mode).toBe('down');
    expect(first.marks).toEqual({ rowsAtNext: 50, offsetAtNext: H * 0.7, rowsAtPrev: 0 });
    // The mark holds the row count at the time of asking, so 50 rows block a second request and
    // 100 allow it.
    expect(at(H * 0.95, 50, first.marks).mode).toBeNull();
    expect(at(H * 0.95, 100, first.marks).mode).toBe('down');
  });

  // The offset 1651 alone lies below 1680, but with 749 in view the edge is at 2400. The second
  // case stops at 1679, one short.
  it('counts the next page from the bottom edge in view, so a tall window reaches it', () => {
    const bottom = (y: number) =>
      scrollTrigger(noMarks, 'middle', {
        y,
        visibleHeight: 749,
        contentHeight: H,
        windowHeight: W,
        rows: 50,
      });
    expect(bottom(H - 749).mode).toBe('down');
    expect(bottom(H * 0.7 - 749 - 1).mode).toBeNull();
  });

  // The upper limit is 0.3 of the window height, 240 of 800; 248 is already too far down.
  it('asks for the previous page near the top, once per growth, never after the jump to place 1', () => {
    const first = at(W * 0.3);
    expect(first.mode).toBe('up');
    expect(at(W * 0.3, 50, first.marks).mode).toBeNull();
    expect(at(W * 0.1, 100, first.marks).mode).toBe('up');
    expect(at(0, 50, noMarks, 'first').mode).toBeNull();
    expect(at(W * 0.31).mode).toBeNull();
  });

  it('an empty list sends nothing', () => {
    expect(at(0, 0).mode).toBeNull();
  });

  // Here 100 is past 84, 0.7 of the content, and also within 240 of the top. The next page's mark
  // stays 0, so that request remains possible later.
  it('the previous page wins when both would fire', () => {
    const tiny = scrollTrigger(noMarks, 'middle', {
      y: 100,
      visibleHeight: 0,
      contentHeight: 120,
      windowHeight: W,
      rows: 2,
    });
    expect(tiny.mode).toBe('up');
    expect(tiny.marks.rowsAtNext).toBe(0);
  });
});

// Down restores its row count and offset together, up its single count; jumps leave the marks as
// sent.
describe('a page answer without rows', () => {
  const before: TriggerMarks = { rowsAtNext: 50, offsetAtNext: 1200, rowsAtPrev: 50 };
  const sent: TriggerMarks = { rowsAtNext: 100, offsetAtNext: 3600, rowsAtPrev: 100 };
  it.each([
    ['down', { rowsAtNext: 50, offsetAtNext: 1200, rowsAtPrev: 100 }],
    ['up', { rowsAtNext: 100, offsetAtNext: 3600, rowsAtPrev: 50 }],
    ['middle', sent],
    ['first', sent],
  ] as const)('after %s puts back only that direction', (mode, after) => {
    expect(marksAfterFailedPage(sent, before, mode)).toEqual(after);
  });

  it('lets the same end ask again with the rows unchanged', () => {
    const at = (marks: TriggerMarks) =>
      scrollTrigger(marks, 'middle', {
        y: 2300,
        visibleHeight: 0,
        contentHeight: 2400,
        windowHeight: 800,
        rows: 50,
      });
    const first = at(noMarks);
    expect(first.mode).toBe('down');
    expect(at(first.marks).mode).toBeNull();
    expect(at(marksAfterFailedPage(first.marks, noMarks, 'down')).mode).toBe('down');
  });
});

describe('scrolling', () => {
  it('keeps the rows in view after a previous page: 48 per new row', () => {
    // 50 rows came in above, so 120 becomes 2520.
    expect(offsetAfterUp(120, 100, 50)).toBe(120 + 48 * 50);
  });

  // Two rows stay visible above the member: 105 has index 4 and gives 2. Near the top, or for an
  // unknown id, the result is 0.
  it.each([
    ['105', 2],
    ['101', 0],
    ['102', 0],
    ['missing', 0],
  ])('centres member %s at row %d', (id, row) => {
    expect(centredRowIndex(places(101, 150), id)).toBe(row);
  });
});

describe('top bar and rows', () => {
  // Places may come as strings and are compared by number; an empty or absent one offers no jump.
  it.each([
    [50, false],
    [51, true],
    ['51', true],
    ['50', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('place %p offers the jump: %p', (place, shown) => {
    expect(showsJump(place)).toBe(shown);
  });

  it.each([
    [true, 120, 'Meine Platzierung: 120'],
    [false, 120, 'Platzierung: 120'],
  ])('own %p', (isMe, place, label) => {
    expect(placeLabel(isMe, place)).toBe(label);
  });

  // Two absent ids do not match, so a row without an id is not taken for a member who isn't signed
  // in.
  it.each([
    [7, '7', true],
    ['7', '7', true],
    [7, 8, false],
    [undefined, undefined, false],
  ])('ids %p and %p match: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
