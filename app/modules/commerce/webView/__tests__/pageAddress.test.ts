/*
 * Pins down, as exact strings, which shop and market addresses receive the member's token and
 * which come back untouched. shopSourceUrl is called with a config of its own, so the expected
 * results do not depend on the environment's addresses. It builds on the other two functions:
 * liesUnder helps decide whether a page may carry the token, and withoutToken clears a token the
 * address brought along before the member's is added.
 */
import { liesUnder, shopSourceUrl, withoutToken } from '../pageAddress';

const config = {
  shopUrl: 'https://shop.quorvex.de',
  marketplaceUrl: 'https://kleinanzeigen.quorvex.de/markt',
  shopLinks: { shopInAppDomains: ['shop.quorvex.de', 'm.shop.quorvex.de'] },
};

describe('shopSourceUrl', () => {
  // In the row with a token of its own, "?token=FREMD&farbe=rot" first shrinks to "?farbe=rot", so
  // the member's token follows with "&". On another host the address is returned before that step,
  // so FREMD stays in it.
  it.each([
    ['without "?"', 'https://shop.quorvex.de/oel', 'T', 'https://shop.quorvex.de/oel?token=T'],
    [
      'with "?"',
      'https://shop.quorvex.de/oel?farbe=rot',
      'T',
      'https://shop.quorvex.de/oel?farbe=rot&token=T',
    ],
    ['an empty URL', '', 'T', 'https://shop.quorvex.de?token=T'],
    [
      'a token holding "&"',
      'https://shop.quorvex.de/a',
      'x&admin=1',
      'https://shop.quorvex.de/a?token=x%26admin%3D1',
    ],
    ['a fragment', 'https://shop.quorvex.de/a#teil', 'T', 'https://shop.quorvex.de/a?token=T#teil'],
    ['a shop subdomain', 'https://m.shop.quorvex.de/x', 'T', 'https://m.shop.quorvex.de/x?token=T'],
    [
      'the market',
      'https://kleinanzeigen.quorvex.de/markt/anzeige/1',
      'T',
      'https://kleinanzeigen.quorvex.de/markt/anzeige/1?token=T',
    ],
    ['"noToken"', 'https://shop.quorvex.de', 'noToken', 'https://shop.quorvex.de?token=noToken'],
    [
      'a token of its own',
      'https://shop.quorvex.de/p?token=FREMD&farbe=rot',
      'T',
      'https://shop.quorvex.de/p?farbe=rot&token=T',
    ],
    [
      'a token of its own on another host',
      'https://evil.example/p?token=FREMD',
      'T',
      'https://evil.example/p?token=FREMD',
    ],
    ['another host', 'https://evil.example/?shop.quorvex.de', 'T', 'https://evil.example/?shop.quorvex.de'],
    [
      'another path of the market host',
      'https://kleinanzeigen.quorvex.de/anderes',
      'T',
      'https://kleinanzeigen.quorvex.de/anderes',
    ],
    [
      'a look-alike host',
      'https://shop.quorvex.de.evil.example/x',
      'T',
      'https://shop.quorvex.de.evil.example/x',
    ],
  ])('with %s', (_case, url, token, source) => {
    expect(shopSourceUrl(url, token, { config })).toBe(source);
  });

  it('loads the plain address on old Android systems', () => {
    expect(shopSourceUrl('https://shop.quorvex.de/oel', '', { plain: true, config })).toBe(
      'https://shop.quorvex.de/oel',
    );
    // An address without a token parameter is returned as it was given, not rebuilt from a parsed
    // URL, so no slash is added after the host.
    expect(shopSourceUrl('', '', { plain: true, config })).toBe('https://shop.quorvex.de');
    expect(shopSourceUrl('https://shop.quorvex.de/p?token=FREMD', '', { plain: true, config })).toBe(
      'https://shop.quorvex.de/p',
    );
  });
});

describe('liesUnder', () => {
  // The home path loses its final slash and becomes "/shop"; a page must equal that or start with
  // "/shop/", which rules out "/shopping". Scheme and port are part of the origin, while a user
  // part such as "a@" is not and is checked separately.
  it.each([
    ['http://127.0.0.1:8094/shop/produkt/1', 'http://127.0.0.1:8094/shop', true],
    ['http://127.0.0.1:8094/shop', 'http://127.0.0.1:8094/shop/', true],
    ['http://127.0.0.1:8094/shopping', 'http://127.0.0.1:8094/shop', false],
    ['http://127.0.0.1:8095/shop', 'http://127.0.0.1:8094/shop', false],
    ['https://127.0.0.1:8094/shop', 'http://127.0.0.1:8094/shop', false],
    ['http://a@127.0.0.1:8094/shop', 'http://127.0.0.1:8094/shop', false],
    ['kein link', 'http://127.0.0.1:8094/shop', false],
  ])('%s under %s: %p', (address, home, under) => {
    expect(liesUnder(address, home)).toBe(under);
  });
});

describe('withoutToken', () => {
  // Repeated token parameters go in one step, and text that does not parse as a URL comes back
  // unchanged.
  it.each([
    ['https://shop.quorvex.de/oel?token=T', 'https://shop.quorvex.de/oel'],
    ['https://shop.quorvex.de/oel?farbe=rot&token=T&token=U', 'https://shop.quorvex.de/oel?farbe=rot'],
    ['https://shop.quorvex.de/oel?farbe=rot', 'https://shop.quorvex.de/oel?farbe=rot'],
    ['kein link', 'kein link'],
  ])('%s', (address, plain) => {
    expect(withoutToken(address)).toBe(plain);
  });
});
