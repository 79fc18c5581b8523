/*
 * Pins which addresses count as shop links. `isShopUrl` gets tables of addresses against two
 * configurations, one plain https and one with a port, a path and http, and must raise on
 * unreadable input. `tryIsShopUrl` gets the same kind of bad input and must answer false instead,
 * and otherwise agree with it.
 */
import { isShopUrl } from '../isShopUrl';
import { tryIsShopUrl } from '../tryIsShopUrl';

const SHOP = { shopInAppDomains: ['shop.quorvex.de', 'm.shop.quorvex.de'] };
/**
 * Host, port and path all come from the one entry: `localhost`, `8094` and `/shop`.
 */
const DEV = { shopInAppDomains: ['localhost:8094/shop'], allowHttp: true };

describe('isShopUrl', () => {
  // The URL parser drops https's default port, so `:443` equals a domain without a port while
  // `:8443` does not. `myshop.quorvex.de` fails because a subdomain must end in
  // `.shop.quorvex.de`, dot included.
  it.each([
    ['https://shop.quorvex.de/oel', true],
    ['https://SHOP.quorvex.de/Oel', true],
    ['https://www.shop.quorvex.de', true],
    ['https://m.shop.quorvex.de/produkt?id=1', true],
    ['https://shop.quorvex.de:443/x', true],
    ['http://shop.quorvex.de/oel', false],
    ['https://shop.quorvex.de.evil.example', false],
    ['https://evil.example/?shop.quorvex.de', false],
    ['https://evil.example/shop.quorvex.de/oel', false],
    ['https://shop.quorvex.de@evil.example', false],
    ['https://user@shop.quorvex.de', false],
    ['https://myshop.quorvex.de', false],
    ['https://shop.quorvex.de:8443/x', false],
    ['javascript:alert(1)//shop.quorvex.de', false],
    ['kein link', false],
    ['', false],
  ])('%s: %p', (address, shop) => {
    expect(isShopUrl(address, SHOP)).toBe(shop);
  });

  // A path matches when it equals `/shop` or starts with `/shop/`, which is why `/shopping` fails.
  // An address without a port reads as an empty one and differs from `8094`.
  it.each([
    ['http://localhost:8094/shop', true],
    ['http://localhost:8094/shop/produkt/1', true],
    ['http://LOCALHOST:8094/Shop/Produkt/1', true],
    ['http://localhost:8094/shopping', false],
    ['http://localhost:8094/kleinanzeigen', false],
    ['http://localhost:8095/shop', false],
    ['http://localhost/shop', false],
  ])('with port and path %s: %p', (address, shop) => {
    expect(isShopUrl(address, DEV)).toBe(shop);
  });

  it('takes http only where allowed', () => {
    expect(isShopUrl('http://localhost:8094/shop', { ...DEV, allowHttp: false })).toBe(false);
  });

  // The missing configuration is null because undefined would bring in the default one. `as never`
  // gets the wrong shapes past the compiler.
  it.each([
    ['no link', undefined, SHOP],
    ['a number', 42, SHOP],
    ['no domain list', 'https://shop.quorvex.de', {}],
    ['no configuration', 'https://shop.quorvex.de', null],
  ])('raises for %s', (_case, address, config) => {
    expect(() => isShopUrl(address, config as never)).toThrow(TypeError);
  });
});

describe('tryIsShopUrl', () => {
  it.each([
    [undefined, SHOP],
    [null, SHOP],
    ['https://shop.quorvex.de', {}],
  ])('reads %p as no shop link', (address, config) => {
    expect(tryIsShopUrl(address, config as never)).toBe(false);
  });

  it('answers as the test does', () => {
    expect(tryIsShopUrl('https://m.shop.quorvex.de/x', SHOP)).toBe(true);
  });

  it('uses the build configuration by default', () => {
    // The tests' build is "production": the operator's domains over https.
    expect(tryIsShopUrl('https://shop.quorvex.de/oel')).toBe(true);
    // Same host as above, so only the scheme can decide the answer.
    expect(tryIsShopUrl('http://shop.quorvex.de/oel')).toBe(false);
  });
});
