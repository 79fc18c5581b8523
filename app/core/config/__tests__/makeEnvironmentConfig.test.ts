/*
 * Pins the record that makeEnvironmentConfig builds from an environment name, the build's
 * overrides and the target it runs on. Base values are overlaid by those of the environment, and
 * the overrides win over both. The cases pass all three inputs directly, so the expected values do
 * not depend on the settings of the test run.
 */
import { availableEnvironments, makeEnvironmentConfig } from '../EnvironmentConfig';
import type { BuildTarget, EnvironmentName } from '../types';

/**
 * The targets are shared by many cases and frozen, so code that wrote to one would throw. devHost
 * is how each platform reaches the development machine; an Android emulator needs its own alias,
 * as loopback there means the emulator itself.
 */
const ios: BuildTarget = Object.freeze({ os: 'ios', devHost: '127.0.0.1', appVersion: '2.56.89' });
const android: BuildTarget = Object.freeze({ os: 'android', devHost: '10.0.2.2', appVersion: '2.56.89' });
const web: BuildTarget = Object.freeze({ os: 'web', devHost: 'localhost', appVersion: '2.56.89' });

/**
 * Object.keys is typed as string[], hence the cast. A new environment joins the host checks below
 * without further change.
 */
const names = Object.keys(availableEnvironments) as EnvironmentName[];

describe('availableEnvironments', () => {
  // toEqual also fails on an extra name, so adding an environment means adding it here.
  it('names the six environments, each by its own text', () => {
    expect(availableEnvironments).toEqual({
      production: 'production',
      staging: 'staging',
      integrationRelease: 'integrationRelease',
      integrationDebug: 'integrationDebug',
      development: 'development',
      local: 'local',
    });
  });
});

describe('makeEnvironmentConfig per environment', () => {
  // Only the production row has siteId 9, "prod_" and isProduction true; the others share siteId 2
  // and "dev_". Typing the prefix column as two literals lets the type check catch a misspelt one.
  it.each<[EnvironmentName, string, 'prod_' | 'dev_', number, boolean]>([
    ['production', 'https://api.quorvex.de', 'prod_', 9, true],
    ['staging', 'https://api.staging.quorvex.de', 'dev_', 2, false],
    ['integrationRelease', 'https://quorvex-api.integration.velpora.de', 'dev_', 2, false],
    ['integrationDebug', 'https://quorvex-api.integration.velpora.de', 'dev_', 2, false],
    ['development', 'http://127.0.0.1:8094', 'dev_', 2, false],
    ['local', 'http://192.168.178.20:8094', 'dev_', 2, false],
  ])('%s', (name, apiUrl, tokenPrefix, siteId, isProduction) => {
    const record = makeEnvironmentConfig(name, {}, ios);
    expect(record).toMatchObject({ apiUrl, tokenPrefix, isProduction, appName: 'quorvexpublic' });
    expect(record.matomo.siteId).toBe(siteId);
  });

  it('production uses the operator hosts with siteId 9 and "prod_"', () => {
    // Uses the Android target where the table above uses iOS: the production API host is the same
    // on both.
    expect(makeEnvironmentConfig('production', {}, android)).toMatchObject({
      apiUrl: 'https://api.quorvex.de',
      oldApiUrl: 'https://api-legacy.quorvex.de',
      authServiceUrl: 'https://auth.quorvex.de',
      tokenPrefix: 'prod_',
      matomo: { trackerUrl: 'https://analytics.quorvex.de', siteId: 9 },
    });
  });

  it.each(names)('%s has every host set, none of them "undefined"', (name) => {
    const record = makeEnvironmentConfig(name, {}, web);
    // The keys are spelled out because the record also holds values that are not URLs; `as const`
    // keeps them usable as keys of the record.
    for (const key of [
      'apiUrl',
      'oldApiUrl',
      'quorvexCoreUrl',
      'authServiceUrl',
      'shopUrl',
      'marketplaceUrl',
      'jobsUrl',
      'websiteUrl',
      'publicWebUrl',
      'videoTutorialUrl',
    ] as const) {
      // toMatch accepts only a string, so a host left undefined fails here as well.
      expect(record[key]).toMatch(/^https?:\/\/[^/]+/);
      // getApiUrl and its siblings add the "/" themselves; a base that ended in one would double
      // it.
      expect(record[key]).not.toMatch(/\/$/);
    }
    expect(record.matomo.trackerUrl).toMatch(/^https?:\/\//);
    expect(Number.isInteger(record.matomo.siteId)).toBe(true);
    expect(record.shopInAppDomains.length).toBeGreaterThan(0);
  });

  it('integration environments send old-API requests to their own API host', () => {
    const record = makeEnvironmentConfig('integrationDebug', {}, ios);
    // These environments name no old API host, so their apiUrl is used for it.
    expect(record.oldApiUrl).toBe(record.apiUrl);
  });

  it.each<[BuildTarget, string]>([
    [ios, '127.0.0.1'],
    [android, '10.0.2.2'],
    [web, 'localhost'],
  ])('development reaches the demo API on the machine ($os)', (target, host) => {
    // Only the host part follows the target; ports, paths and siteId stay the same. The old API,
    // the core and the web pages share the API's port, while sign-in and analytics each have their
    // own.
    expect(makeEnvironmentConfig('development', {}, target)).toMatchObject({
      apiUrl: `http://${host}:8094`,
      oldApiUrl: `http://${host}:8094`,
      quorvexCoreUrl: `http://${host}:8094`,
      authServiceUrl: `http://${host}:8093`,
      matomo: { trackerUrl: `http://${host}:8089`, siteId: 2 },
      shopUrl: `http://${host}:8094/shop`,
      marketplaceUrl: `http://${host}:8094/kleinanzeigen`,
      jobsUrl: `http://${host}:8094/jobs`,
      websiteUrl: `http://${host}:8094`,
      publicWebUrl: `http://${host}:8094`,
    });
  });

  it('keeps base values an overlay lacks', () => {
    const production = makeEnvironmentConfig('production', {}, ios);
    expect(production.shopUrl).toBe('https://shop.quorvex.de');
    expect(production.quorvexCoreUrl).toBe('https://core.quorvex.de');
    expect(production.shopInAppDomains).toHaveLength(4);
    // The counterpart to the kept values: if both environments fell back to the base sender id,
    // the two would be equal and this would fail.
    expect(production.gcmSenderId).not.toBe(makeEnvironmentConfig('staging', {}, ios).gcmSenderId);
  });

  // Only the iOS target gets the numeric store id; web takes the package name just as Android
  // does.
  it.each<[BuildTarget, string]>([
    [ios, '1479000000'],
    [android, 'com.velpora.quorvexpublic'],
    [web, 'com.velpora.quorvexpublic'],
  ])('storeID on $os', (target, storeID) => {
    expect(makeEnvironmentConfig('production', {}, target).storeID).toBe(storeID);
  });

  it('takes the version text of the manifest for both version fields', () => {
    // A version unlike the manifest's shows that both fields come from the target and not from a
    // separate read of app.json.
    const record = makeEnvironmentConfig('production', {}, { ...ios, appVersion: '9.1.0' });
    expect([record.appVersion, record.infoVersion]).toEqual(['9.1.0', '9.1.0']);
  });

  it('carries the fixed extras', () => {
    const record = makeEnvironmentConfig('production', {}, ios);
    // Pins the number, order and sizes of the backgrounds and leaves their other fields unchecked.
    expect(record.imageBackgrounds.map((b) => [b.id, b.width, b.height])).toEqual([
      ['demo_1', 465, 828],
      ['demo_2', 465, 828],
      ['demo_3', 465, 828],
      ['demo_4', 465, 828],
    ]);
    // Months count from 0, so this is 1 September 2019 at local midnight. The times are compared
    // because toBe on two Date objects would compare identity.
    expect(record.agbDate.getTime()).toBe(new Date(2019, 8, 1).getTime());
    expect(record.teamContactEmail).toMatch(/@/);
    expect(record.moderationContactEmail).toMatch(/@/);
  });

  it('is read-only, the nested analytics record too', () => {
    const record = makeEnvironmentConfig('production', {}, ios);
    // Object.isFrozen looks at one level only, so each nested value needs its own check.
    expect(Object.isFrozen(record)).toBe(true);
    expect(Object.isFrozen(record.matomo)).toBe(true);
    expect(Object.isFrozen(record.shopInAppDomains)).toBe(true);
  });

  it('makes independent records: one environment does not leak into another', () => {
    // The result is dropped on purpose: had the override been written into shared data, the next
    // call would return it.
    makeEnvironmentConfig('development', { apiUrl: 'http://x:1' }, ios);
    expect(makeEnvironmentConfig('development', {}, ios).apiUrl).toBe('http://127.0.0.1:8094');
  });
});

describe('build overrides', () => {
  // Each row sets one override on production. toMatchObject ignores the rest of the record but
  // compares arrays in full, so the two domains must replace production's four, not join them. The
  // matomo rows name both fields to show that they are overridden separately: a new URL leaves
  // siteId 9, and a new site id leaves the URL.
  it.each<[string, Parameters<typeof makeEnvironmentConfig>[1], Record<string, unknown>]>([
    ['apiUrl', { apiUrl: 'http://api.test' }, { apiUrl: 'http://api.test' }],
    ['oldApiUrl', { oldApiUrl: 'http://old.test' }, { oldApiUrl: 'http://old.test' }],
    ['quorvexCoreUrl', { quorvexCoreUrl: 'http://core.test' }, { quorvexCoreUrl: 'http://core.test' }],
    ['authServiceUrl', { authServiceUrl: 'http://auth.test' }, { authServiceUrl: 'http://auth.test' }],
    ['shopUrl', { shopUrl: 'http://shop.test/start' }, { shopUrl: 'http://shop.test/start' }],
    ['marketplaceUrl', { marketplaceUrl: 'http://m.test' }, { marketplaceUrl: 'http://m.test' }],
    ['jobsUrl', { jobsUrl: 'http://jobs.test' }, { jobsUrl: 'http://jobs.test' }],
    [
      'shopInAppDomains',
      { shopInAppDomains: ['a.test', 'b.test'] },
      { shopInAppDomains: ['a.test', 'b.test'] },
    ],
    ['websiteUrl', { websiteUrl: 'http://www.test' }, { websiteUrl: 'http://www.test' }],
    ['publicWebUrl', { publicWebUrl: 'http://pub.test' }, { publicWebUrl: 'http://pub.test' }],
    ['videoTutorialUrl', { videoTutorialUrl: 'https://v.test/a' }, { videoTutorialUrl: 'https://v.test/a' }],
    [
      'matomo url only',
      { matomoTrackerUrl: 'http://stats.test' },
      { matomo: { trackerUrl: 'http://stats.test', siteId: 9 } },
    ],
    [
      'matomo site only',
      { matomoSiteId: 4 },
      { matomo: { trackerUrl: 'https://analytics.quorvex.de', siteId: 4 } },
    ],
  ])('%s replaces the environment value', (_key, overrides, expected) => {
    expect(makeEnvironmentConfig('production', overrides, ios)).toMatchObject(expected);
  });

  it('an apiUrl setting also moves the old API of an environment without one', () => {
    // oldApiUrl is settled in order: its own override, then the host the environment names, then
    // the apiUrl with its override already applied.
    expect(makeEnvironmentConfig('integrationRelease', { apiUrl: 'http://api.test' }, ios).oldApiUrl).toBe(
      'http://api.test',
    );
    // ...but not where the environment names its own older host.
    expect(makeEnvironmentConfig('production', { apiUrl: 'http://api.test' }, ios).oldApiUrl).toBe(
      'https://api-legacy.quorvex.de',
    );
  });

  it('the iOS store id is a setting', () => {
    expect(makeEnvironmentConfig('production', { iosStoreId: '42' }, ios).storeID).toBe('42');
    // Off iOS the setting has no effect on storeID.
    expect(makeEnvironmentConfig('production', { iosStoreId: '42' }, android).storeID).toBe(
      'com.velpora.quorvexpublic',
    );
  });
});
