/*
 * Pins how raw build settings, given as texts, become an environment name and typed overrides. One
 * table pairs accepted input with its complete expected result; the other lists input that must
 * throw. The raw record is passed as an argument, so the cases need no change to process.env.
 */
import { parseBuildSettings, type RawBuildSettings } from '../buildSettings';

describe('parseBuildSettings', () => {
  // Base URLs lose all their trailing slashes, while page URLs such as shopUrl keep theirs. Lists
  // are split at commas, trimmed and rid of empty entries: "shop.test, m.shop.test,," gives two
  // domains, and " , " gives none, so the override is left out instead of being an empty list. The
  // site id "12" becomes the number 12.
  it.each<[string, RawBuildSettings, ReturnType<typeof parseBuildSettings>]>([
    ['nothing set', {}, { environment: 'production', overrides: {} }],
    [
      'empty texts count as not set',
      { environment: '', apiUrl: '  ', matomoSiteId: '' },
      {
        environment: 'production',
        overrides: {},
      },
    ],
    ['an environment', { environment: 'development' }, { environment: 'development', overrides: {} }],
    [
      'blanks around values',
      { environment: ' staging ', apiUrl: ' http://a.test ' },
      {
        environment: 'staging',
        overrides: { apiUrl: 'http://a.test' },
      },
    ],
    [
      'trailing slashes of base URLs',
      { apiUrl: 'http://a.test/', oldApiUrl: 'http://o.test//', matomoUrl: 'http://m.test/' },
      {
        environment: 'production',
        overrides: { apiUrl: 'http://a.test', oldApiUrl: 'http://o.test', matomoTrackerUrl: 'http://m.test' },
      },
    ],
    [
      'page URLs stay as given',
      { shopUrl: 'http://s.test/', jobsUrl: 'http://j.test/start/' },
      {
        environment: 'production',
        overrides: { shopUrl: 'http://s.test/', jobsUrl: 'http://j.test/start/' },
      },
    ],
    [
      'a comma list of shop domains',
      { shopDomains: 'shop.test, m.shop.test,,' },
      {
        environment: 'production',
        overrides: { shopInAppDomains: ['shop.test', 'm.shop.test'] },
      },
    ],
    [
      'a shop domain list of commas only',
      { shopDomains: ' , ' },
      { environment: 'production', overrides: {} },
    ],
    [
      'the oil guide and its comma list of hosts',
      { oilGuideUrl: 'http://o.test/guide#oww:/a?b=c', oilGuideHosts: 'o.test, m.o.test,' },
      {
        environment: 'production',
        overrides: { oilGuideUrl: 'http://o.test/guide#oww:/a?b=c', oilGuideHosts: ['o.test', 'm.o.test'] },
      },
    ],
    [
      'the tutorial video as given',
      { videoTutorialUrl: ' https://video.test/watch?v=a1/ ' },
      { environment: 'production', overrides: { videoTutorialUrl: 'https://video.test/watch?v=a1/' } },
    ],
    ['a site id', { matomoSiteId: '12' }, { environment: 'production', overrides: { matomoSiteId: 12 } }],
    [
      'every host',
      {
        coreUrl: 'http://c.test',
        authUrl: 'http://au.test',
        marketplaceUrl: 'http://mp.test',
        websiteUrl: 'http://w.test/',
        publicWebUrl: 'http://p.test',
        iosStoreId: '123',
      },
      {
        environment: 'production',
        overrides: {
          quorvexCoreUrl: 'http://c.test',
          authServiceUrl: 'http://au.test',
          marketplaceUrl: 'http://mp.test',
          websiteUrl: 'http://w.test',
          publicWebUrl: 'http://p.test',
          iosStoreId: '123',
        },
      },
    ],
  ])('%s', (_label, raw, expected) => {
    // toEqual ignores keys whose value is undefined, so an unset override may be absent or
    // undefined; an unexpected key with a value fails.
    expect(parseBuildSettings(raw)).toEqual(expected);
  });

  // An unknown name is refused instead of falling back to production, and upper and lower case
  // count. "toString" is listed because plain objects inherit that name, so a bare `in` lookup in
  // a table of environments would accept it. Site ids that are fractions, negative or not numbers
  // are refused. The patterns require the message to name the variable, and in two rows the
  // rejected text too.
  it.each<[RawBuildSettings, RegExp]>([
    [{ environment: 'prod' }, /EXPO_PUBLIC_ENVIRONMENT "prod"/],
    [{ environment: 'Development' }, /EXPO_PUBLIC_ENVIRONMENT/],
    [{ environment: 'toString' }, /EXPO_PUBLIC_ENVIRONMENT/],
    [{ matomoSiteId: 'nine' }, /EXPO_PUBLIC_MATOMO_SITE_ID "nine"/],
    [{ matomoSiteId: '2.5' }, /EXPO_PUBLIC_MATOMO_SITE_ID/],
    [{ matomoSiteId: '-1' }, /EXPO_PUBLIC_MATOMO_SITE_ID/],
  ])('refuses %j', (raw, message) => {
    expect(() => parseBuildSettings(raw)).toThrow(message);
  });
});
