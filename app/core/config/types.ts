export type EnvironmentName =
  'production' | 'staging' | 'integrationRelease' | 'integrationDebug' | 'development' | 'local';

export interface MatomoConfig {
  trackerUrl: string;
  siteId: number;
}

export interface ImageBackground {
  id: string;
  width: number;
  height: number;
}

/** The configuration of one environment. */
export interface EnvironmentConfigRecord {
  appName: string;
  appVersion: string;
  infoVersion: string;
  apiUrl: string;
  oldApiUrl: string;
  quorvexCoreUrl: string;
  authServiceUrl: string;
  shopUrl: string;
  marketplaceUrl: string;
  jobsUrl: string;
  shopInAppDomains: readonly string[];
  /** The product web site: menu and legal pages. */
  websiteUrl: string;
  /** Host of the public post links. */
  publicWebUrl: string;
  /** The oil company's oil guide and the host names it may move between. */
  oilGuideUrl: string;
  oilGuideHosts: readonly string[];
  /** The tutorial video of the app. */
  videoTutorialUrl: string;
  teamContactEmail: string;
  moderationContactEmail: string;
  tokenPrefix: 'prod_' | 'dev_';
  storeID: string;
  isProduction: boolean;
  gcmSenderId: string;
  imageBackgrounds: readonly ImageBackground[];
  agbDate: Date;
  matomo: MatomoConfig;
}

/** The base record lacks the older API host and the analytics server; the overlays bring them. */
export type BaseConfigRecord = Omit<EnvironmentConfigRecord, 'oldApiUrl' | 'matomo'>;

export type EnvironmentOverlay = Partial<EnvironmentConfigRecord>;

/** Build settings that replace single values of the chosen environment. */
export interface BuildOverrides {
  apiUrl?: string;
  oldApiUrl?: string;
  quorvexCoreUrl?: string;
  authServiceUrl?: string;
  shopUrl?: string;
  marketplaceUrl?: string;
  jobsUrl?: string;
  shopInAppDomains?: readonly string[];
  matomoTrackerUrl?: string;
  matomoSiteId?: number;
  websiteUrl?: string;
  publicWebUrl?: string;
  oilGuideUrl?: string;
  oilGuideHosts?: readonly string[];
  videoTutorialUrl?: string;
  iosStoreId?: string;
}

/** What the build knows about the platform it runs on; one file per platform supplies it. */
export interface BuildPlatform {
  os: 'ios' | 'android' | 'web';
  /** How the app reaches the developer's machine. */
  devHost: string;
}

export interface BuildTarget extends BuildPlatform {
  appVersion: string;
}
