import { isEnvironmentName } from './environments';
import type { BuildOverrides, EnvironmentName } from './types';

/** The raw texts of the build settings, as the bundler inlined them. */
export interface RawBuildSettings {
  environment?: string;
  apiUrl?: string;
  oldApiUrl?: string;
  coreUrl?: string;
  authUrl?: string;
  shopUrl?: string;
  marketplaceUrl?: string;
  jobsUrl?: string;
  shopDomains?: string;
  matomoUrl?: string;
  matomoSiteId?: string;
  websiteUrl?: string;
  publicWebUrl?: string;
  oilGuideUrl?: string;
  oilGuideHosts?: string;
  videoTutorialUrl?: string;
  iosStoreId?: string;
}

/**
 * Expo inlines only literal `process.env.EXPO_PUBLIC_*` member reads into the bundle, so every variable is
 * read here by its full name.
 */
export function readBuildSettings(): RawBuildSettings {
  return {
    environment: process.env.EXPO_PUBLIC_ENVIRONMENT,
    apiUrl: process.env.EXPO_PUBLIC_API_URL,
    oldApiUrl: process.env.EXPO_PUBLIC_OLD_API_URL,
    coreUrl: process.env.EXPO_PUBLIC_CORE_URL,
    authUrl: process.env.EXPO_PUBLIC_AUTH_URL,
    shopUrl: process.env.EXPO_PUBLIC_SHOP_URL,
    marketplaceUrl: process.env.EXPO_PUBLIC_MARKETPLACE_URL,
    jobsUrl: process.env.EXPO_PUBLIC_JOBS_URL,
    shopDomains: process.env.EXPO_PUBLIC_SHOP_DOMAINS,
    matomoUrl: process.env.EXPO_PUBLIC_MATOMO_URL,
    matomoSiteId: process.env.EXPO_PUBLIC_MATOMO_SITE_ID,
    websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL,
    publicWebUrl: process.env.EXPO_PUBLIC_PUBLIC_WEB_URL,
    oilGuideUrl: process.env.EXPO_PUBLIC_OIL_GUIDE_URL,
    oilGuideHosts: process.env.EXPO_PUBLIC_OIL_GUIDE_HOSTS,
    videoTutorialUrl: process.env.EXPO_PUBLIC_VIDEO_TUTORIAL_URL,
    iosStoreId: process.env.EXPO_PUBLIC_IOS_STORE_ID,
  };
}

export interface BuildSettings {
  environment: EnvironmentName;
  overrides: BuildOverrides;
}

function text(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

// The URL builders add the "/" themselves.
function baseUrl(value: string | undefined): string | undefined {
  return text(value)?.replace(/\/+$/, '');
}

/**
 * Turns the raw texts into settings. An empty variable counts as not set; a value the app cannot use stops
 * the start with a message naming the variable, rather than silently talking to the wrong servers.
 */
export function parseBuildSettings(raw: RawBuildSettings): BuildSettings {
  const environment = text(raw.environment) ?? 'production';
  if (!isEnvironmentName(environment)) {
    throw new Error(
      `EXPO_PUBLIC_ENVIRONMENT "${environment}" is not one of production, staging, integrationRelease, ` +
        'integrationDebug, development, local',
    );
  }

  const siteIdText = text(raw.matomoSiteId);
  let matomoSiteId: number | undefined;
  if (siteIdText !== undefined) {
    if (!/^\d+$/.test(siteIdText)) {
      throw new Error(`EXPO_PUBLIC_MATOMO_SITE_ID "${siteIdText}" is not a whole number`);
    }
    matomoSiteId = Number(siteIdText);
  }

  const list = (value: string | undefined) => {
    const items = text(value)
      ?.split(',')
      .map((item) => item.trim())
      .filter((item) => item !== '');
    return items && items.length > 0 ? items : undefined;
  };

  const overrides: BuildOverrides = {
    apiUrl: baseUrl(raw.apiUrl),
    oldApiUrl: baseUrl(raw.oldApiUrl),
    quorvexCoreUrl: baseUrl(raw.coreUrl),
    authServiceUrl: baseUrl(raw.authUrl),
    shopUrl: text(raw.shopUrl),
    marketplaceUrl: text(raw.marketplaceUrl),
    jobsUrl: text(raw.jobsUrl),
    shopInAppDomains: list(raw.shopDomains),
    matomoTrackerUrl: baseUrl(raw.matomoUrl),
    matomoSiteId,
    websiteUrl: baseUrl(raw.websiteUrl),
    publicWebUrl: baseUrl(raw.publicWebUrl),
    oilGuideUrl: text(raw.oilGuideUrl),
    oilGuideHosts: list(raw.oilGuideHosts),
    videoTutorialUrl: text(raw.videoTutorialUrl),
    iosStoreId: text(raw.iosStoreId),
  };
  return {
    environment,
    overrides: Object.fromEntries(
      Object.entries(overrides).filter(([, value]) => value !== undefined),
    ) as BuildOverrides,
  };
}
