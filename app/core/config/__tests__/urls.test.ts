/*
 * Pins the exact text of host URLs and query strings. The host builders join a configured host and
 * a path. Two query builders walk a given key list and percent-encode, one of them also dropping
 * false, 0 and empty texts, while buildUrlParams walks the record itself and uses form encoding. A
 * space is therefore "%20" from the first two and "+" from the last.
 */
import { EnvironmentConfig } from '../EnvironmentConfig';
import {
  buildSearchParams,
  buildSearchParamsFilterEmptyStrings,
  buildUrlParams,
  getApiUrl,
  getCoreUrl,
  getOldApiUrl,
} from '../urls';

describe('host URL builders', () => {
  it.each([
    [getApiUrl, EnvironmentConfig.apiUrl],
    [getOldApiUrl, EnvironmentConfig.oldApiUrl],
    [getCoreUrl, EnvironmentConfig.quorvexCoreUrl],
  ])('%p puts exactly one "/" between host and path', (build, base) => {
    expect(build('posts/vote/12')).toBe(`${base}/posts/vote/12`);
    expect(build('')).toBe(`${base}/`);
    // A path that starts with "/" keeps it.
    expect(build('/auth/login')).toBe(`${base}//auth/login`);
  });
});

/**
 * The position in this list decides the position in the query, and keys outside it are not sent.
 */
const keys = ['search', 'post_type', 'closed', 'limit', 'offset', 'user_id'] as const;

describe('buildSearchParams and buildSearchParamsFilterEmptyStrings', () => {
  // The last two columns are the results of the plain and the filtering builder. Both leave out
  // null and undefined, but offset 0 gives "offset=0" from the first and nothing from the second,
  // so a caller that must send 0 or false needs the plain one.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['no value at all', {}, '', ''],
    ['null and absent', { search: null, post_type: undefined }, '', ''],
    ['a plain value', { search: 'Golf' }, 'search=Golf', 'search=Golf'],
    ['an empty text', { search: '' }, 'search=', ''],
    ['0', { offset: 0 }, 'offset=0', ''],
    ['false', { closed: false }, 'closed=false', ''],
    ['true', { closed: true }, 'closed=true', 'closed=true'],
    ['a space', { search: 'Golf 7' }, 'search=Golf%207', 'search=Golf%207'],
    ['&, =, # and +', { search: 'a&b=c#d+e' }, 'search=a%26b%3Dc%23d%2Be', 'search=a%26b%3Dc%23d%2Be'],
    [
      'umlauts',
      { search: 'Bremsflüssigkeit' },
      'search=Bremsfl%C3%BCssigkeit',
      'search=Bremsfl%C3%BCssigkeit',
    ],
    [
      'list order, not record order',
      { user_id: 'u1', limit: 20, search: 'x', post_type: 'talk' },
      'search=x&post_type=talk&limit=20&user_id=u1',
      'search=x&post_type=talk&limit=20&user_id=u1',
    ],
    ['keys outside the list', { search: 'x', sorting: 'new' }, 'search=x', 'search=x'],
    [
      'a mix',
      { search: '', post_type: 'question', closed: false, limit: 10, offset: 0, user_id: null },
      'search=&post_type=question&closed=false&limit=10&offset=0',
      'post_type=question&limit=10',
    ],
  ])('%s', (_label, values, plain, filtered) => {
    // The frozen copy makes any write to the caller's record throw.
    const frozen = Object.freeze({ ...values });
    expect(buildSearchParams(keys, frozen)).toBe(plain);
    expect(buildSearchParamsFilterEmptyStrings(keys, frozen)).toBe(filtered);
  });

  it('yields an empty text for no record and for no keys', () => {
    expect(buildSearchParams(keys, undefined)).toBe('');
    expect(buildSearchParamsFilterEmptyStrings(keys, null)).toBe('');
    expect(buildSearchParams([], { search: 'x' })).toBe('');
  });

  it('a value sent with its special characters reaches the server unchanged', () => {
    const value = 'a&b=c#d+e ?/%';
    const query = buildSearchParams(['search'], { search: value });
    // URLSearchParams reads a bare "+" as a space, so the round trip holds only because "+" was
    // sent as "%2B".
    expect(new URLSearchParams(query).get('search')).toBe(value);
  });
});

describe('buildUrlParams', () => {
  // Form encoding also escapes !, ', (, ) and ~, which encodeURIComponent leaves as they are.
  it.each<[string, Record<string, unknown> | undefined | null, string]>([
    ['no record', undefined, ''],
    ['null', null, ''],
    ['an empty record', {}, ''],
    ['record order', { b: 1, a: 2 }, 'b=1&a=2'],
    ['a space as +', { q: 'Golf 7' }, 'q=Golf+7'],
    ['& = # + travel encoded', { q: 'a&b=c#d+e' }, 'q=a%26b%3Dc%23d%2Be'],
    ["form-encoding of !'()~", { q: "it's (ok)!~" }, 'q=it%27s+%28ok%29%21%7E'],
    ['values turned into text', { n: 0, f: false, t: true, e: '' }, 'n=0&f=false&t=true&e='],
    ['null and undefined are left out', { a: null, b: undefined, c: 'x' }, 'c=x'],
    ['encoded keys', { 'a b': 'c' }, 'a+b=c'],
  ])('%s', (_label, values, expected) => {
    expect(buildUrlParams(values)).toBe(expected);
  });

  it('matches the platform form encoding', () => {
    const values = { q: "Öl & Filter = 5+ (neu)!~'*", is_main_image: true };
    // URLSearchParams serves as the reference. Its entries must be texts, hence String(v), which
    // turns true into "true"; the "*" in the sample stays unescaped in form encoding.
    expect(buildUrlParams(values)).toBe(
      new URLSearchParams(Object.entries(values).map(([k, v]) => [k, String(v)])).toString(),
    );
  });
});
