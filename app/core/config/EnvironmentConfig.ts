import Constants from 'expo-constants';

import appManifest from '../../../app.json';
import { buildPlatform } from './buildPlatform';
import { parseBuildSettings, readBuildSettings } from './buildSettings';
import { availableEnvironments, DEFAULT_IOS_STORE_ID, makeBaseConfig } from './environments';
import { makeEnvironmentConfig } from './makeEnvironmentConfig';
import type { BuildTarget, EnvironmentConfigRecord, EnvironmentName } from './types';

export type {
  BaseConfigRecord,
  BuildOverrides,
  EnvironmentConfigRecord,
  EnvironmentName,
  MatomoConfig,
} from './types';
export { availableEnvironments, makeEnvironmentConfig };

const settings = parseBuildSettings(readBuildSettings());

const target: BuildTarget = {
  ...buildPlatform,
  appVersion: Constants.expoConfig?.version ?? appManifest.expo.version,
};

/** The environment this build was made for; fixed at build time. */
export const environment: EnvironmentName = settings.environment;

/**
 * The base record without any environment's overlay or the build's host settings. Read hosts from
 * `EnvironmentConfig`, which has both.
 */
export const config = Object.freeze(makeBaseConfig(target, settings.overrides.iosStoreId));

/** The App Store id of the iOS build, also for a browser on an iPhone or iPad. */
export const iosStoreID = settings.overrides.iosStoreId ?? DEFAULT_IOS_STORE_ID;

/** The effective configuration of this build, chosen once when the code loads. */
export const EnvironmentConfig: Readonly<EnvironmentConfigRecord> = makeEnvironmentConfig(
  environment,
  settings.overrides,
  target,
);

export const websiteUrl = EnvironmentConfig.websiteUrl;
export const publicWebUrl = EnvironmentConfig.publicWebUrl;
export const teamContactEmail = EnvironmentConfig.teamContactEmail;
export const moderationContactEmail = EnvironmentConfig.moderationContactEmail;
