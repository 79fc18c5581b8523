/*
 * Fixes how date texts are read as local time. A text without zone means the local clock, even a
 * bare date, which `new Date` alone would take as UTC midnight; a text with a zone keeps it.
 * `readLocalDate` answers unreadable text with an invalid date, whereas `readDateOrNull` takes any
 * value and answers null.
 */
import { readDateOrNull, readLocalDate } from '../readLocalDate';

const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s).getTime();

describe('readLocalDate', () => {
  it.each<[string, string, number]>([
    ['the server form', '2024-05-01 13:45:00', local(2024, 5, 1, 13, 45)],
    ['a bare date, at local midnight rather than UTC', '2024-05-01', local(2024, 5, 1)],
    ['with T and without seconds', '2024-05-01T13:45', local(2024, 5, 1, 13, 45)],
    ['with blanks around it', '  2024-05-01 08:05:09 ', local(2024, 5, 1, 8, 5, 9)],
    ['a zone, kept by the platform', '2024-05-01T13:45:00Z', Date.UTC(2024, 4, 1, 13, 45)],
  ])('%s', (_label, text, expected) => {
    expect(readLocalDate(text).getTime()).toBe(expected);
  });

  it('reads the server form at the start where the platform cannot read the rest', () => {
    expect(readLocalDate('2024-05-01 13:45:00 Uhr').getTime()).toBe(local(2024, 5, 1, 13, 45));
  });

  it('yields an invalid date for a text that is no date', () => {
    expect(Number.isNaN(readLocalDate('bald').getTime())).toBe(true);
  });
});

describe('readDateOrNull', () => {
  // 20240501 looks like a date but is a number, and only texts are read; `new Date` would take it
  // as milliseconds after the epoch.
  it.each<[string, unknown]>([
    ['no text', undefined],
    ['a number', 20240501],
    ['blanks', '   '],
    ['no date', 'gestern'],
  ])('is null for %s', (_label, value) => {
    expect(readDateOrNull(value)).toBeNull();
  });

  it('reads the joining date of a member', () => {
    expect(readDateOrNull('2021-11-02 17:05:00')?.getTime()).toBe(local(2021, 11, 2, 17, 5));
  });
});
