import { FALLBACK_MATOMO, makeBaseConfig, makeOverlays } from './environments';
import type { BuildOverrides, BuildTarget, EnvironmentConfigRecord, EnvironmentName } from './types';

function deepFreeze<T extends object>(record: T): Readonly<T> {
  for (const value of Object.values(record)) {
    if (typeof value === 'object' && value !== null && !(value instanceof Date)) Object.freeze(value);
  }
  return Object.freeze(record);
}

/**
 * The effective configuration: the base record, the environment's overlay laid over it key by key (a nested
 * record is replaced whole), then the build's own host settings.
 */
export function makeEnvironmentConfig(
  name: EnvironmentName,
  overrides: BuildOverrides,
  target: BuildTarget,
): Readonly<EnvironmentConfigRecord> {
  const overlay = makeOverlays(target)[name];
  const merged = { ...makeBaseConfig(target, overrides.iosStoreId), ...overlay };
  const apiUrl = overrides.apiUrl ?? merged.apiUrl;
  const matomo = merged.matomo ?? FALLBACK_MATOMO;

  return deepFreeze({
    ...merged,
    apiUrl,
    // Environments without an older API host of their own (integration) upload to their API host
    // instead of "undefined/...".
    oldApiUrl: overrides.oldApiUrl ?? merged.oldApiUrl ?? apiUrl,
    quorvexCoreUrl: overrides.quorvexCoreUrl ?? merged.quorvexCoreUrl,
    authServiceUrl: overrides.authServiceUrl ?? merged.authServiceUrl,
    shopUrl: overrides.shopUrl ?? merged.shopUrl,
    marketplaceUrl: overrides.marketplaceUrl ?? merged.marketplaceUrl,
    jobsUrl: overrides.jobsUrl ?? merged.jobsUrl,
    shopInAppDomains: [...(overrides.shopInAppDomains ?? merged.shopInAppDomains)],
    websiteUrl: overrides.websiteUrl ?? merged.websiteUrl,
    publicWebUrl: overrides.publicWebUrl ?? merged.publicWebUrl,
    oilGuideUrl: overrides.oilGuideUrl ?? merged.oilGuideUrl,
    oilGuideHosts: [...(overrides.oilGuideHosts ?? merged.oilGuideHosts)],
    videoTutorialUrl: overrides.videoTutorialUrl ?? merged.videoTutorialUrl,
    matomo: {
      trackerUrl: overrides.matomoTrackerUrl ?? matomo.trackerUrl,
      siteId: overrides.matomoSiteId ?? matomo.siteId,
    },
  });
}
