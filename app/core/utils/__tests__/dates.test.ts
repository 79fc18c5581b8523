/*
 * Pins the date helpers to a clock frozen at `NOW`, since several of them compare their input with
 * the present moment. Two readings of a text without zone meet here: `parseDate`, `getPassedTime`
 * and `getDateWithDots` take it as UTC, while `checkIfPostedYesterday` takes it as local time.
 * Expected values are therefore built with `Date.UTC` for the first group, and shown local days
 * come from the formatter helpers where the zone could change them. Mixing the two up would give
 * results that pass in one time zone and fail in another.
 */
import {
  addDays,
  checkIfPostedYesterday,
  getDateWithDots,
  getPassedTime,
  parseDate,
  sortByDateString,
  toUnixTimestamp,
} from '..';

// Local dates through the platform's own formatter, so the cases hold in any time zone of the test machine.
const localShort = (ms: number) =>
  new Intl.DateTimeFormat('de-DE', { day: '2-digit', month: '2-digit', year: '2-digit' }).format(ms);
const localLong = (ms: number) =>
  new Intl.DateTimeFormat('de-DE', { day: '2-digit', month: '2-digit', year: 'numeric' }).format(ms);

// 15 March 2024, 12:00 UTC: the same local day everywhere from UTC-11 to UTC+11.
const NOW = Date.UTC(2024, 2, 15, 12, 0, 0);

// With `now` set, `Date` stands still at `NOW`, so an age such as exactly one hour can't slip by a
// few milliseconds while a test runs.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Builds the text of a moment `msAgo` before `NOW`; a negative value lies in the future. One hour
 * ago gives '2024-03-15 11:00:00'. Milliseconds are cut off, so ages are exact only in whole
 * seconds.
 */
function utcText(msAgo: number): string {
  // Server form "YYYY-MM-DD HH:MM:SS", UTC.
  return new Date(NOW - msAgo).toISOString().slice(0, 19).replace('T', ' ');
}

const MIN = 60000;
const HOUR = 60 * MIN;

describe('parseDate', () => {
  it.each<[string, string, number]>([
    ['a server date without zone is UTC', '2024-03-15 10:30:45', Date.UTC(2024, 2, 15, 10, 30, 45)],
    ['the ISO form', '2024-03-15T10:30:45', Date.UTC(2024, 2, 15, 10, 30, 45)],
    ['milliseconds and Z are cut off', '2024-03-15T10:30:45.123Z', Date.UTC(2024, 2, 15, 10, 30, 45)],
    ['an offset is ignored: the text is UTC', '2024-03-15T10:30:45+02:00', Date.UTC(2024, 2, 15, 10, 30, 45)],
    ['single digits', '2024-3-5 7:04:09', Date.UTC(2024, 2, 5, 7, 4, 9)],
    ['a date without time is midnight UTC', '2024-03-15', Date.UTC(2024, 2, 15)],
    ['a time without seconds', '2024-03-15 10:30', Date.UTC(2024, 2, 15, 10, 30)],
    ['a leap day', '2024-02-29 23:59:59', Date.UTC(2024, 1, 29, 23, 59, 59)],
  ])('%s', (_label, text, expected) => {
    expect(parseDate(text).getTime()).toBe(expected);
  });

  // A missing date counts as now rather than as an error, unlike an unreadable text, which yields
  // an invalid date in the next test.
  it.each([undefined, null, ''])('%j gives the present moment', (text) => {
    expect(parseDate(text).getTime()).toBe(NOW);
  });

  it.each(['gestern', '15.03.', 'abc-def-ghi'])('%j is no valid date', (text) => {
    expect(Number.isNaN(parseDate(text).getTime())).toBe(true);
  });
});

describe('getPassedTime', () => {
  // Minutes and hours are rounded down, with one minute as the least: 119 s is 1.98 minutes and
  // reads 'vor 1 Min'. 'Gestern' goes by elapsed time, from 24 up to 48 hours, not by the
  // calendar: 47:59 before noon on 15 March is 12:01 on the 13th and still counts. Future moments
  // fall through to the plain date, even if they are only seconds ahead.
  it.each<[string, number, string]>([
    ['30 seconds ago', 30 * 1000, 'vor 1 Min'],
    ['now', 0, 'vor 1 Min'],
    ['1 minute 59 ago', 119 * 1000, 'vor 1 Min'],
    ['59 minutes ago', 59 * MIN, 'vor 59 Min'],
    ['59:59 ago', HOUR - 1000, 'vor 59 Min'],
    ['exactly one hour ago', HOUR, 'vor 1 Std'],
    ['5 hours ago', 5 * HOUR, 'vor 5 Std'],
    ['23:59 ago', 24 * HOUR - MIN, 'vor 23 Std'],
    ['exactly 24 hours ago', 24 * HOUR, 'Gestern'],
    ['30 hours ago', 30 * HOUR, 'Gestern'],
    ['47:59 ago', 48 * HOUR - MIN, 'Gestern'],
    ['3 days ago', 72 * HOUR, '12.03.24'],
    [
      'the local day of a UTC moment',
      NOW - Date.UTC(2023, 11, 31, 23, 30),
      localShort(Date.UTC(2023, 11, 31, 23, 30)),
    ],
    ['a few seconds in the future', -5000, '15.03.24'],
    ['a year in the future', -366 * 24 * HOUR, '16.03.25'],
  ])('%s', (_label, msAgo, expected) => {
    expect(getPassedTime(utcText(msAgo))).toBe(expected);
  });

  it.each<[string, number, string]>([
    ['a date gets "am "', 72 * HOUR, 'am 12.03.24'],
    ['minutes do not', 5 * MIN, 'vor 5 Min'],
    ['"Gestern" does not', 30 * HOUR, 'Gestern'],
  ])('with the am-flag: %s', (_label, msAgo, expected) => {
    expect(getPassedTime(utcText(msAgo), true)).toBe(expected);
  });

  // Here a missing date gives no text at all, although `parseDate` would turn it into the present
  // moment; so it must be caught before parsing.
  it.each([undefined, null, '', 'kein Datum'])('yields the empty text for %j', (text) => {
    expect(getPassedTime(text)).toBe('');
  });
});

describe('getDateWithDots', () => {
  it.each<[string, Date | string | number | null | undefined, string]>([
    ['a local date', new Date(2019, 8, 1), '01.09.2019'],
    ['a timestamp', new Date(2024, 11, 24, 18).getTime(), '24.12.2024'],
    [
      'a server text read as UTC, shown local',
      '2023-12-31 23:30:00',
      localLong(Date.UTC(2023, 11, 31, 23, 30)),
    ],
    ['no date', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['an invalid date', new Date(NaN), ''],
  ])('%s', (_label, date, expected) => {
    expect(getDateWithDots(date)).toBe(expected);
  });
});

describe('addDays', () => {
  // In a zone that moves its clocks forward on 31 March 2024, that day's step is only 23 hours
  // long; adding 24 hours would land on 11:00 instead of 10:00. Both sides are local dates, so the
  // case holds in other zones too.
  it.each<[string, Date, number, Date]>([
    ['one day', new Date(2024, 2, 15, 10), 1, new Date(2024, 2, 16, 10)],
    ['back over a month end', new Date(2024, 2, 1, 10), -1, new Date(2024, 1, 29, 10)],
    ['across the clock change keeps the local time', new Date(2024, 2, 30, 10), 1, new Date(2024, 2, 31, 10)],
    ['zero days', new Date(2024, 2, 15, 10), 0, new Date(2024, 2, 15, 10)],
  ])('%s', (_label, date, days, expected) => {
    const before = date.getTime();
    const moved = addDays(date, days);
    expect(moved.getTime()).toBe(expected.getTime());
    // The argument must stay untouched and the result be a new object, for zero days as well, so a
    // caller can go on using its own date.
    expect(date.getTime()).toBe(before);
    expect(moved).not.toBe(date);
  });
});

describe('toUnixTimestamp', () => {
  it.each<[string, Date | undefined, number]>([
    ['now by default', undefined, NOW / 1000],
    ['rounds down below half a second', new Date(1000499), 1000],
    ['rounds up from half a second', new Date(1000500), 1001],
    ['the epoch', new Date(0), 0],
  ])('%s', (_label, date, expected) => {
    expect(toUnixTimestamp(date)).toBe(expected);
  });
});

describe('checkIfPostedYesterday', () => {
  // The result is a count of calendar days, not a flag: 0 for today, 1 for yesterday, negative for
  // the future. The time of day plays no part, so 14 March gives 1 at 23:59 as well as at 00:00.
  it.each<[string, string, number]>([
    // Now is 15 March; texts without zone are read as local time.
    ['today at midnight', '2024-03-15 00:00:00', 0],
    ['later today', '2024-03-15 23:59:59', 0],
    ['yesterday evening', '2024-03-14 23:59:00', 1],
    ['yesterday at midnight', '2024-03-14 00:00:00', 1],
    ['the day before', '2024-03-13 12:00:00', 2],
    ['a week ago', '2024-03-08 12:00:00', 7],
    ['tomorrow', '2024-03-16 10:00:00', -1],
    ['across the clock change (31 March)', '2024-03-30 12:00:00', -15],
  ])('%s', (_label, text, expected) => {
    expect(checkIfPostedYesterday(text)).toBe(expected);
  });

  it('yields NaN for a text that is no date', () => {
    expect(checkIfPostedYesterday('nie')).toBeNaN();
  });
});

describe('sortByDateString', () => {
  it('orders newest first, unreadable dates last, equal moments in place', () => {
    const records = Object.freeze([
      { id: 'a', acted_on_date: '2024-03-10 10:00:00' },
      { id: 'b', acted_on_date: '' },
      { id: 'c', acted_on_date: '2024-03-15 09:00:00' },
      { id: 'd', acted_on_date: '2024-03-12 10:00:00' },
      { id: 'e', acted_on_date: '2024-03-15 09:00:00' },
      { id: 'f' },
    ]);
    // `sort` works in place and would throw on the frozen list, hence the copy. 'c' and 'e' share
    // a moment and keep their order, which needs a comparator result of 0; the empty and the
    // absent date go last the same way, 'b' before 'f'.
    const sorted = [...records].sort(sortByDateString('acted_on_date'));
    expect(sorted.map((r) => r.id)).toEqual(['c', 'e', 'd', 'a', 'b', 'f']);
  });
});
