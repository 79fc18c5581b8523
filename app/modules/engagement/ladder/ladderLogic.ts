import type { HighscoreEntry, HighscorePayload } from '@/modules/accounts/user/types';

export const ROW_HEIGHT = 48;
export const PAGE_SIZE = 50;

export type LoadMode = 'middle' | 'first' | 'up' | 'down';
export type FastDirection = 'middle' | 'first';

export const LoadModes = { MIDDLE: 'middle', FIRST: 'first', UP: 'up', DOWN: 'down' } as const;

const positionOf = (entry: HighscoreEntry) => Number(entry.position) || 0;

/** The highest loaded place, 50 when none is loaded. */
export function getMax(entries: readonly HighscoreEntry[]): number {
  return entries.length === 0 ? PAGE_SIZE : Math.max(...entries.map(positionOf));
}

/** The lowest loaded place, 1 when none is loaded. */
export function getMin(entries: readonly HighscoreEntry[]): number {
  return entries.length === 0 ? 1 : Math.min(...entries.map(positionOf));
}

/** The ranking request of one load mode. */
export function requestFor(
  mode: LoadMode,
  centredId: string,
  entries: readonly HighscoreEntry[],
): HighscorePayload {
  switch (mode) {
    case 'middle':
      return { user_id: centredId, limit: PAGE_SIZE };
    case 'first':
      return { offset: 0, limit: PAGE_SIZE, reset: true };
    case 'down':
      return { offset: getMax(entries), limit: PAGE_SIZE };
    case 'up':
      return { offset: Math.max(0, getMin(entries) - (PAGE_SIZE + 1)), limit: PAGE_SIZE };
  }
}

/** Ids compare by value: a number and its decimal text are the same member. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export interface TriggerMarks {
  rowsAtNext: number;
  offsetAtNext: number;
  rowsAtPrev: number;
}

export const noMarks: TriggerMarks = Object.freeze({ rowsAtNext: 0, offsetAtNext: 0, rowsAtPrev: 0 });

export interface ScrollEventFacts {
  y: number;
  // Height of the list's visible area: the next page counts from the bottom edge in view, as
  // the top edge alone never gets past 0.7 of a page when the window is tall.
  visibleHeight: number;
  contentHeight: number;
  windowHeight: number;
  rows: number;
}

/** Which page a scroll event asks for, and the marks to keep; the previous page wins a tie. */
export function scrollTrigger(
  marks: TriggerMarks,
  fastDirection: FastDirection,
  { y, visibleHeight, contentHeight, windowHeight, rows }: ScrollEventFacts,
): { mode: 'up' | 'down' | null; marks: TriggerMarks } {
  if (rows <= 0) return { mode: null, marks };
  if (windowHeight > 0 && y / windowHeight <= 0.3 && marks.rowsAtPrev !== rows && fastDirection !== 'first') {
    return { mode: 'up', marks: { ...marks, rowsAtPrev: rows } };
  }
  const span = contentHeight - marks.offsetAtNext;
  if (span > 0 && (y + visibleHeight - marks.offsetAtNext) / span >= 0.7 && marks.rowsAtNext < rows) {
    return { mode: 'down', marks: { ...marks, rowsAtNext: rows, offsetAtNext: y } };
  }
  return { mode: null, marks };
}

/**
 * The marks after a page answer without rows: the failed direction gets its mark from before the
 * request back, else the unchanged rows would keep that end from ever asking again.
 */
export function marksAfterFailedPage(
  marks: TriggerMarks,
  before: TriggerMarks,
  mode: LoadMode,
): TriggerMarks {
  if (mode === 'down') return { ...marks, rowsAtNext: before.rowsAtNext, offsetAtNext: before.offsetAtNext };
  if (mode === 'up') return { ...marks, rowsAtPrev: before.rowsAtPrev };
  return marks;
}

/** The row to scroll to so the centred member shows two rows below the top. */
export function centredRowIndex(entries: readonly HighscoreEntry[], centredId: string): number {
  const index = entries.findIndex((entry) => sameId(entry.id, centredId));
  return Math.max(0, index - 2);
}

/** The offset that keeps the rows in view in place after a previous page arrived above them. */
export const offsetAfterUp = (lastOffset: number, rows: number, rowsAtPrev: number) =>
  lastOffset + ROW_HEIGHT * (rows - rowsAtPrev);

/** A member's place as the server sends it: a number or its text. */
export type Place = number | string | null | undefined;

export const placeLabel = (isMe: boolean, place: Place) =>
  `${isMe ? 'Meine Platzierung: ' : 'Platzierung: '}${place ?? ''}`;

/** Whether the top bar offers the jump: only for places beyond the first page. */
export const showsJump = (place: Place) => Number(place ?? 0) > PAGE_SIZE;

export const isPodium = (position: unknown) => [1, 2, 3].includes(Number(position));
