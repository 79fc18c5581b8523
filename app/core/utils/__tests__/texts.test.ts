/*
 * Covers the helpers that turn values into short texts, plus the power conversions and filters.
 * Most are pure functions checked by tables of input and result, with the edge cases being empty,
 * zero, missing and wrongly typed values. How these are treated differs between helpers: some give
 * an empty text, some a default, and `filterNonIntegers` and `btoa` throw. `getRandomString` is
 * the exception to purity, so its mapping is tested with `Math.random` pinned.
 */
import {
  Base64,
  filterNonIntegers,
  filterOutFalsy,
  fontSizeForProfileName,
  getCarPowerString,
  getKwFromPs,
  getPostType,
  getPostTypeSearchString,
  getPsFromKw,
  getRandomString,
  isString,
} from '..';

describe('power conversions', () => {
  // Results are rounded to whole numbers: 55 * 1.35962 = 74.78 becomes 75, and 0.3 kW becomes 0.
  it.each<[number, number]>([
    [100, 136],
    [0, 0],
    [55, 75],
    [1, 1],
    [0.3, 0],
  ])('getPsFromKw(%p) = %p', (kw, ps) => {
    expect(getPsFromKw(kw)).toBe(ps);
  });

  it.each<[number, number]>([
    [136, 100],
    // 1.35962, not 1.36: 150 PS are 110 kW (1.36 would give 110 as well, 340 shows the difference).
    [150, 110],
    [340, 250],
    [0, 0],
  ])('getKwFromPs(%p) = %p', (ps, kw) => {
    expect(getKwFromPs(ps)).toBe(kw);
  });

  // Numeric texts are accepted like numbers. Zero counts as not known and gives an empty text,
  // just like a missing or unreadable value, so '0KW / 0PS' is never shown.
  it.each<[number | string | null | undefined, string]>([
    [100, '100KW / 136PS'],
    ['100', '100KW / 136PS'],
    [55, '55KW / 75PS'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['viel', ''],
  ])('getCarPowerString(%j) = %j', (kw, text) => {
    expect(getCarPowerString(kw)).toBe(text);
  });
});

describe('getPostType', () => {
  const state = Object.freeze({ ui: { profileChannelSelection: 'talk' } });
  // A known mode wins over the state. Only 'profile' looks at `ui.profileChannelSelection`, here
  // 'talk'; without a state it ends at 'question', as unknown modes do.
  it.each<[string | undefined, typeof state | undefined, string]>([
    ['tech', state, 'tech'],
    ['talk', undefined, 'talk'],
    ['question', state, 'question'],
    ['assembly_instructions', state, 'question'],
    [undefined, state, 'question'],
    ['profile', state, 'talk'],
    ['profile', undefined, 'question'],
  ])('mode %j', (displayMode, givenState, expected) => {
    expect(getPostType({ displayMode }, givenState)).toBe(expected);
  });

  it('a profile list of a state without a channel shows questions', () => {
    expect(getPostType({ displayMode: 'profile' }, { ui: {} })).toBe('question');
    expect(getPostType(undefined)).toBe('question');
  });
});

describe('getPostTypeSearchString and isString', () => {
  // The value is split at the underscore into type and state. The result is a pair in each case,
  // so callers can destructure it without a check, also for null or a number.
  it.each<[unknown, [string, string]]>([
    ['question_open', ['question', 'open']],
    ['question_closed', ['question', 'closed']],
    ['talk', ['talk', '']],
    ['', ['', '']],
    [undefined, ['', '']],
    [null, ['', '']],
    [42, ['', '']],
    ['_open', ['', 'open']],
  ])('%j -> %j', (value, expected) => {
    expect(getPostTypeSearchString(value)).toEqual(expected);
  });

  it.each<[unknown, boolean]>([
    ['', true],
    ['a', true],
    [0, false],
    [null, false],
    [{}, false],
    [['a'], false],
  ])('isString(%j) = %p', (value, expected) => {
    expect(isString(value)).toBe(expected);
  });
});

describe('filters', () => {
  it.each<[unknown, boolean]>([
    ['text', true],
    [1, true],
    [true, true],
    [{}, true],
    [[], true],
    ['', false],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
    [NaN, false],
  ])('filterOutFalsy(%j) = %p', (value, expected) => {
    expect(filterOutFalsy(value)).toBe(expected);
  });

  it('drops unset parts of a list', () => {
    // The function can be handed straight to `filter`. Mind that 0 goes as well, so it doesn't
    // suit lists in which zero is a real value.
    expect(['Golf', '', null, 'GTI', undefined, 0].filter(filterOutFalsy).join(' ')).toBe('Golf GTI');
  });

  // Characters are removed, the number isn't rounded: -12.5 loses its sign and its point and
  // becomes '125'. Only the digits 0 to 9 stay; Arabic-Indic digits are dropped.
  it.each<[number | string, string]>([
    [-12.5, '125'],
    [2015, '2015'],
    ['20a1b5', '2015'],
    ['', ''],
    ['-', ''],
    [' 1 9 ', '19'],
    ['١٢', ''],
  ])('filterNonIntegers(%j) = %j', (value, expected) => {
    expect(filterNonIntegers(value)).toBe(expected);
  });

  it.each([null, undefined, {}, [], true])('filterNonIntegers refuses %j', (value) => {
    expect(() => filterNonIntegers(value as never)).toThrow('Not supported type was passed into function!');
  });
});

describe('getRandomString', () => {
  it.each([0, 1, 10, 64])('yields %p letters or digits', (length) => {
    const text = getRandomString(length);
    expect(text).toHaveLength(length);
    expect(text).toMatch(/^[A-Za-z0-9]*$/);
  });

  // The 62 characters are ordered A-Z, a-z, 0-9, and the index is the random value times 62,
  // rounded down: 26 / 62 hits 'a', 52 / 62 hits '0', and 0.999999 gives 61, the last one.
  it.each<[number, string]>([
    [0, 'A'],
    [0.999999, '9'],
    [26 / 62, 'a'],
    [52 / 62, '0'],
  ])('maps the random value %p to %j', (random, char) => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(random);
    // Restored in `finally`, so a failed expectation doesn't leave `Math.random` pinned for the
    // tests after it.
    try {
      expect(getRandomString(3)).toBe(char.repeat(3));
    } finally {
      spy.mockRestore();
    }
  });
});

describe('fontSizeForProfileName', () => {
  // The steps lie between 14 and 15 and between 22 and 23 characters. The longest names get the
  // smallest font but a third line.
  it.each<[string | null | undefined, number, number]>([
    [undefined, 22, 2],
    [null, 22, 2],
    ['', 22, 2],
    ['a'.repeat(14), 22, 2],
    ['a'.repeat(15), 20, 2],
    ['a'.repeat(22), 20, 2],
    ['a'.repeat(23), 16, 3],
  ])('%j', (name, fontSize, lineLimit) => {
    expect(fontSizeForProfileName(name)).toEqual({ fontSize, lineLimit });
  });
});

describe('Base64', () => {
  // The cases cover each padding length and both ends of the byte range. For the bytes 0 and 255
  // the 6-bit groups are 0, 15 and 60, which are 'A', 'P' and '8', followed by one '='.
  it.each<[string, string]>([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['Grüße', 'R3L832U='],
    ['\u0000\u00ff', 'AP8='],
    ['user:pass?>', 'dXNlcjpwYXNzPz4='],
  ])('%j <-> %j', (text, encoded) => {
    expect(Base64.btoa(text)).toBe(encoded);
    expect(Base64.atob(encoded)).toBe(text);
    // The platform's own form agrees.
    expect(Base64.btoa(text)).toBe(Buffer.from(text, 'latin1').toString('base64'));
  });

  it('refuses characters above 255', () => {
    expect(() => Base64.btoa('€')).toThrow(
      "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
    );
  });

  // The URL-safe characters '-' and '_' are skipped, not translated: 'Zm9v-_Ym' is read as
  // 'Zm9vYm', whose 36 bits give the four bytes of 'foob' and leave 4 bits unused.
  it.each<[string, string]>([
    ['Zm9v\r\nYmFy', 'foobar'],
    ['Zm9v  YmFy', 'foobar'],
    ['Zm9v-_Ym', 'foob'],
    ['Zg', 'f'],
    ['Zm8', 'fo'],
    ['Zg====', 'f'],
  ])('atob skips characters outside the alphabet and padding: %j', (encoded, text) => {
    expect(Base64.atob(encoded)).toBe(text);
  });

  // The length is checked before unknown characters are skipped.
  it.each(['Z', 'Zm9vY', 'Zm9vY=', 'Zm9v\nYmFy'])('atob refuses %j', (encoded) => {
    // 'Zm9v\nYmFy' has nine characters with the line break, and 9 % 4 is 1, so it's refused; with
    // '\r\n' there are ten, and the same content passes above.
    expect(() => Base64.atob(encoded)).toThrow(
      "'atob' failed: The string to be decoded is not correctly encoded.",
    );
  });
});
