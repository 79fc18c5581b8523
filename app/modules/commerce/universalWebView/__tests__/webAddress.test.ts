/*
 * Pins how addresses are split and which are refused, with tables of inputs that go straight into
 * the two pure functions.
 */
import { parseWebAddress, schemeOf } from '../webAddress';

describe('parseWebAddress', () => {
  it.each([
    [
      'https://www.quorvex.de',
      { origin: 'https://www.quorvex.de', hostname: 'www.quorvex.de', pathname: '/' },
    ],
    [
      'HTTP://LocalHost:8094/a/b.html?x=1#y',
      { origin: 'http://localhost:8094', hostname: 'localhost', pathname: '/a/b.html' },
    ],
    ['https://a.de?q=https://b.de/x', { origin: 'https://a.de', hostname: 'a.de', pathname: '/' }],
    ['https://127.0.0.1:9/x#f', { origin: 'https://127.0.0.1:9', hostname: '127.0.0.1', pathname: '/x' }],
  ])('%s', (address, parts) => {
    expect(parseWebAddress(address)).toEqual(parts);
  });

  // Each entry breaks one part of the pattern: another scheme, credentials, a backslash or space
  // in the host, a label starting with a hyphen, or no scheme at all.
  it.each([
    'mailto:a@b.de',
    'ftp://a.de/',
    'https://user:pw@a.de/',
    'https://a.de\\@b.de/',
    'https://a.de .b.de/',
    'https://-a.de/',
    '//a.de/',
    '',
  ])('reads %j as no web address', (address) => {
    expect(parseWebAddress(address)).toBeUndefined();
  });
});

describe('schemeOf', () => {
  // The scheme comes back in lower case with its colon, whatever follows it; without one the
  // result is undefined, not an empty string.
  it.each([
    ['MAILTO:x@y.de', 'mailto:'],
    ['intent://x', 'intent:'],
    ['blob:https://a.de/1', 'blob:'],
    ['/relative', undefined],
    ['', undefined],
  ])('%j', (address, scheme) => {
    expect(schemeOf(address)).toBe(scheme);
  });
});
