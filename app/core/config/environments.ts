/*
 * Holds the built-in settings as two layers: a base record of common values and, for each
 * environment name, an overlay of what differs. makeEnvironmentConfig spreads the chosen overlay
 * over the base and then applies the build's overrides, so a key an overlay leaves out keeps its
 * base value. Both builders take the build target, since the version, the store id and the
 * development hosts depend on it.
 */
import type {
  BaseConfigRecord,
  BuildTarget,
  EnvironmentName,
  EnvironmentOverlay,
  ImageBackground,
  MatomoConfig,
} from './types';

/**
 * Each name maps to itself; `satisfies` makes a missing or misspelt name a compile error, and
 * isEnvironmentName reads the same keys at run time.
 */
export const availableEnvironments = Object.freeze({
  production: 'production',
  staging: 'staging',
  integrationRelease: 'integrationRelease',
  integrationDebug: 'integrationDebug',
  development: 'development',
  local: 'local',
} as const satisfies Record<EnvironmentName, EnvironmentName>);

export function isEnvironmentName(name: string): name is EnvironmentName {
  // An own-property check, because `in` would also accept inherited names such as "toString". Case
  // counts: "Production" is rejected.
  return Object.prototype.hasOwnProperty.call(availableEnvironments, name);
}

export const ANDROID_APPLICATION_ID = 'com.velpora.quorvexpublic';
export const DEFAULT_IOS_STORE_ID = '1479000000';

// The operator's hosts. Each of them can be replaced by a build setting.
const PRODUCTION = {
  apiUrl: 'https://api.quorvex.de',
  oldApiUrl: 'https://api-legacy.quorvex.de',
  authServiceUrl: 'https://auth.quorvex.de',
  matomo: { trackerUrl: 'https://analytics.quorvex.de', siteId: 9 },
  gcmSenderId: '100000000001',
};
/**
 * Reaches beyond the staging overlay: the base record, FALLBACK_MATOMO and the local overlay take
 * values from here, so a change moves those too.
 */
const STAGING = {
  apiUrl: 'https://api.staging.quorvex.de',
  authServiceUrl: 'https://auth.staging.quorvex.de',
  matomo: { trackerUrl: 'https://analytics.staging.quorvex.de', siteId: 2 },
};
const DEV_PUSH_SENDER_ID = '100000000002';
const INTEGRATION_API_URL = 'https://quorvex-api.integration.velpora.de';
const LOCAL_NETWORK_MACHINE = 'http://192.168.178.20:8094';

/**
 * Ports on the developer's machine; makeOverlays joins them to the platform's devHost.
 */
export const DEMO_PORTS = Object.freeze({ api: 8094, auth: 8093, matomo: 8089 });

/** Analytics of an environment that names no server of its own. */
export const FALLBACK_MATOMO: MatomoConfig = Object.freeze({ ...STAGING.matomo });

/**
 * Every base record shares this one array. Each entry is frozen here because deepFreeze in
 * makeEnvironmentConfig stops at the array and does not reach its elements.
 */
const imageBackgrounds: readonly ImageBackground[] = Object.freeze(
  ['demo_1', 'demo_2', 'demo_3', 'demo_4'].map((id) => Object.freeze({ id, width: 465, height: 828 })),
);

/**
 * An undefined iosStoreId, as when the build sets none, selects the default.
 */
export function makeBaseConfig(
  target: BuildTarget,
  iosStoreId: string = DEFAULT_IOS_STORE_ID,
): BaseConfigRecord {
  // The API and auth hosts start on staging, so an overlay has to name production hosts
  // explicitly. Every target other than iOS, web included, gets the Android id as storeID. Months
  // in Date count from 0, so agbDate is 1 September 2019, midnight in the device's time zone.
  return {
    appName: 'quorvexpublic',
    appVersion: target.appVersion,
    infoVersion: target.appVersion,
    apiUrl: STAGING.apiUrl,
    authServiceUrl: STAGING.authServiceUrl,
    quorvexCoreUrl: 'https://core.quorvex.de',
    shopUrl: 'https://shop.quorvex.de',
    marketplaceUrl: 'https://kleinanzeigen.quorvex.de',
    jobsUrl: 'https://jobs.quorvex.de',
    shopInAppDomains: [
      'shop.quorvex.de',
      'm.shop.quorvex.de',
      'm.public.shop.quorvex.de',
      'public.m.shop.quorvex.de',
    ],
    websiteUrl: 'https://www.quorvex.de',
    publicWebUrl: 'https://community.quorvex.de',
    oilGuideUrl:
      'https://www.marvolin.de/de/de/service/oelwegweiser-fuer-ihr-fahrzeug.html#oww:/api/v2/oww/10/DEU/DEU/1/?utm_campaign=oww&utm_source=quorvex&utm_medium=banner',
    oilGuideHosts: ['www.marvolin.de', 'marvolin.de', 'm.marvolin.de'],
    videoTutorialUrl: 'https://www.youtube.com/@quorvex',
    teamContactEmail: 'team@quorvex.de',
    moderationContactEmail: 'moderation@quorvex.de',
    tokenPrefix: 'prod_',
    storeID: target.os === 'ios' ? iosStoreId : ANDROID_APPLICATION_ID,
    isProduction: false,
    gcmSenderId: PRODUCTION.gcmSenderId,
    imageBackgrounds,
    agbDate: new Date(2019, 8, 1, 0, 0, 0),
  };
}

/**
 * Builds all six overlays on each call and the caller picks one. Leave a key out rather than
 * setting it to undefined: the spread would copy the undefined over the base value.
 */
export function makeOverlays(target: BuildTarget): Record<EnvironmentName, EnvironmentOverlay> {
  const machine = `http://${target.devHost}`;
  const demoApi = `${machine}:${DEMO_PORTS.api}`;
  // One object serves both integration names. It sets no oldApiUrl and no matomo, so
  // makeEnvironmentConfig falls back to the final apiUrl and to FALLBACK_MATOMO, while the auth
  // host stays the base record's staging one.
  const integration: EnvironmentOverlay = { apiUrl: INTEGRATION_API_URL, tokenPrefix: 'dev_' };
  return {
    production: {
      isProduction: true,
      apiUrl: PRODUCTION.apiUrl,
      oldApiUrl: PRODUCTION.oldApiUrl,
      tokenPrefix: 'prod_',
      authServiceUrl: PRODUCTION.authServiceUrl,
      matomo: { ...PRODUCTION.matomo },
    },
    staging: {
      apiUrl: STAGING.apiUrl,
      oldApiUrl: STAGING.apiUrl,
      gcmSenderId: DEV_PUSH_SENDER_ID,
      tokenPrefix: 'dev_',
      authServiceUrl: STAGING.authServiceUrl,
      matomo: { ...STAGING.matomo },
      isProduction: false,
    },
    integrationRelease: integration,
    integrationDebug: integration,
    // The demo API on the developer's machine stands in for every host.
    development: {
      apiUrl: demoApi,
      oldApiUrl: demoApi,
      authServiceUrl: `${machine}:${DEMO_PORTS.auth}`,
      gcmSenderId: DEV_PUSH_SENDER_ID,
      tokenPrefix: 'dev_',
      matomo: { trackerUrl: `${machine}:${DEMO_PORTS.matomo}`, siteId: 2 },
      isProduction: false,
      quorvexCoreUrl: demoApi,
      shopUrl: `${demoApi}/shop`,
      marketplaceUrl: `${demoApi}/kleinanzeigen`,
      jobsUrl: `${demoApi}/jobs`,
      shopInAppDomains: [`${target.devHost}:${DEMO_PORTS.api}/shop`],
      websiteUrl: demoApi,
      publicWebUrl: demoApi,
      oilGuideUrl: `${demoApi}/oelfinder`,
      oilGuideHosts: [target.devHost],
    },
    local: {
      apiUrl: LOCAL_NETWORK_MACHINE,
      oldApiUrl: LOCAL_NETWORK_MACHINE,
      authServiceUrl: STAGING.authServiceUrl,
      gcmSenderId: DEV_PUSH_SENDER_ID,
      tokenPrefix: 'dev_',
      matomo: { ...STAGING.matomo },
      isProduction: false,
    },
  };
}
