/*
 * Checks the path from a map of news entries to list rows against one fixed clock. Entry dates are
 * computed from that clock's local midnight and written as UTC texts, so the section limits hold
 * in whichever time zone the tests run. Frozen entries then go through buildNewsRows to check
 * order, headers and object identity, and the rows it returns feed the paging cursor.
 */
import type { NewsItem } from '@/modules/accounts/user/types';
import type { Post } from '@/modules/feed/post/types';

import { buildNewsRows } from '../buildNewsRows';
import { newsPagingCursor, newsPagingThreshold, shouldLoadOlderNews } from '../newsPaging';
import { localMidnight, newsMoment, newsSectionOf } from '../newsSection';

// A fixed clock in the afternoon of a local day; server dates are UTC texts.
const NOW = new Date(2026, 11, 28, 15, 30, 0);
const MIDNIGHT = localMidnight(NOW);
/**
 * Keeps the first 19 characters of the ISO text, which drops the milliseconds and the zone and
 * leaves the form 2026-12-28 14:30:00.
 */
const serverDate = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
const DAY = 86400000;

describe('news sections', () => {
  // The day number is floor((midnight - moment) / DAY) + 1: midnight itself gives 0 + 1 = 1,
  // yesterday, and one second later gives -1 + 1 = 0, today. Six days back gives 7, still last
  // week; seven gives 8, the next section.
  it.each([
    ['exactly at midnight', serverDate(MIDNIGHT), 'Gestern'],
    ['a second after midnight', serverDate(MIDNIGHT + 1000), 'Heute'],
    ['an hour ahead of now', serverDate(NOW.getTime() + 3600000), 'Heute'],
    ['after the end of today', serverDate(MIDNIGHT + 2 * DAY), 'Heute'],
    ['d 7', serverDate(MIDNIGHT - 6 * DAY), 'Letzte Woche'],
    ['d 8', serverDate(MIDNIGHT - 7 * DAY), 'Die letzten 30 Tage'],
    ['d 30', serverDate(MIDNIGHT - 29 * DAY), 'Die letzten 30 Tage'],
    ['d 31', serverDate(MIDNIGHT - 30 * DAY), 'Ältere'],
    ['"kaputt"', 'kaputt', 'Ältere'],
    ['no date', undefined, 'Ältere'],
    ['an empty text', '', 'Ältere'],
  ])('%s gives %p', (_name, date, title) => {
    expect(newsSectionOf(newsMoment(date), MIDNIGHT)).toBe(title);
  });
});

const entry = (id: string, acted_on_date?: string, extra: Partial<NewsItem> = {}): NewsItem =>
  Object.freeze({ id, type: 'comment', acted_on_date, ...extra });

describe('buildNewsRows', () => {
  // Integer-like keys are enumerated in ascending order before a1, so the map order is 2, 5, 7, 9,
  // a1. Entries 5 and 9 share a moment and test the tie; 7 has no readable date and must land
  // behind a1, despite its 100 days.
  const news = Object.freeze({
    '2': entry('2', serverDate(MIDNIGHT - 3 * DAY)),
    '5': entry('5', serverDate(MIDNIGHT + 3600000)),
    '7': entry('7', 'kaputt'),
    '9': entry('9', serverDate(MIDNIGHT + 3600000)),
    a1: entry('a1', serverDate(MIDNIGHT - 100 * DAY)),
  });
  const shape = (rows: ReturnType<typeof buildNewsRows>) =>
    rows.map((row) =>
      row.kind === 'news' ? String(row.item.id) : row.kind === 'section' ? row.selectionHeader : row.kind,
    );

  it('sorts newest first, equal moments in map order, one header per section before its first entry', () => {
    expect(shape(buildNewsRows(news, [], NOW))).toEqual([
      'newsHeader',
      'Heute',
      '5',
      '9',
      'Letzte Woche',
      '2',
      'Ältere',
      'a1',
      '7',
    ]);
  });

  it('puts the open questions under their heading first; no news heading without news', () => {
    const posts = [{ id: 'p1' }, { id: 'p2' }] as Post[];
    expect(shape(buildNewsRows({}, posts, NOW))).toEqual([
      'unsolvedPostHeader',
      'unsolvedPost',
      'unsolvedPost',
    ]);
    expect(shape(buildNewsRows({}, [], NOW))).toEqual([]);
  });

  it('gives each entry its map key as id and keeps unchanged entries as the same objects', () => {
    // The id 99 differs from the key, so k1 gets a copy that the second build must return again,
    // while k2 already matches and passes through itself.
    const held = { k1: Object.freeze({ id: 99, type: 'comment' }) as NewsItem, k2: entry('k2') };
    const first = buildNewsRows(held, [], NOW);
    const second = buildNewsRows({ ...held }, [], NOW);
    const items = (rows: typeof first) => rows.flatMap((row) => (row.kind === 'news' ? [row.item] : []));
    expect(items(first).map((item) => item.id)).toEqual(['k1', 'k2']);
    expect(items(second)).toEqual(items(first));
    items(second).forEach((item, index) => expect(item).toBe(items(first)[index]));
  });
});

describe('news paging', () => {
  it.each([
    [9, false, false],
    [10, false, true],
    [10, true, false],
  ])('%p rows, a request running %p: asks older news %p', (rows, loading, asks) => {
    expect(shouldLoadOlderNews(rows, loading)).toBe(asks);
  });

  it.each([
    [99, 2],
    [100, 10],
  ])('%p rows look %p list heights ahead', (rows, heights) => {
    expect(newsPagingThreshold(rows)).toBe(heights);
  });

  it('asks for the entries before the oldest date shown, or before now without news', () => {
    const rows = buildNewsRows(
      { '1': entry('1', '2026-12-27 10:00:00'), '2': entry('2', '2026-11-01 08:00:00') },
      [],
      NOW,
    );
    expect(newsPagingCursor(rows, NOW)).toBe('2026-11-01 08:00:00');
    // Question rows carry no news date, so the cursor falls back to the clock.
    expect(newsPagingCursor(buildNewsRows({}, [{ id: 'p1' } as Post], NOW), NOW)).toBe(NOW.toISOString());
  });
});
