/*
 * Checks the values that EnvironmentConfig works out while it loads. The imports load it once with
 * the variables of the test run, and the first cases read that copy, so they need a run without an
 * environment setting. The last case loads a second copy under changed variables.
 */
import appManifest from '../../../../app.json';
import {
  config,
  environment,
  EnvironmentConfig,
  moderationContactEmail,
  publicWebUrl,
  teamContactEmail,
  websiteUrl,
} from '../EnvironmentConfig';

describe('the configuration of this build', () => {
  it('is production when no environment is set', () => {
    expect(environment).toBe('production');
    expect(EnvironmentConfig.isProduction).toBe(true);
    expect(EnvironmentConfig.matomo.siteId).toBe(9);
    expect(EnvironmentConfig.tokenPrefix).toBe('prod_');
  });

  it('takes its version from the app manifest', () => {
    expect(EnvironmentConfig.appVersion).toBe(appManifest.expo.version);
    // A fixed text beside the manifest comparison: raising the version in app.json means changing
    // it here as well.
    expect(EnvironmentConfig.appVersion).toBe('2.56.89');
  });

  it('keeps the base record apart: staging hosts, no old API host, no analytics', () => {
    expect(config.apiUrl).toBe('https://api.staging.quorvex.de');
    expect(config.tokenPrefix).toBe('prod_');
    // `in` asks for the key itself, so a key that is present but holds undefined would fail.
    expect('oldApiUrl' in config).toBe(false);
    expect('matomo' in config).toBe(false);
  });

  it('exports the contact and web values of the record', () => {
    expect({ websiteUrl, publicWebUrl, teamContactEmail, moderationContactEmail }).toEqual({
      websiteUrl: EnvironmentConfig.websiteUrl,
      publicWebUrl: EnvironmentConfig.publicWebUrl,
      teamContactEmail: EnvironmentConfig.teamContactEmail,
      moderationContactEmail: EnvironmentConfig.moderationContactEmail,
    });
  });

  it('reads the build settings of the environment when the code loads', () => {
    // Must be a copy, since the next lines write to process.env itself.
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_ENVIRONMENT = 'development';
    process.env.EXPO_PUBLIC_API_URL = 'http://192.0.2.1:9000/';
    try {
      // The module is already cached from the imports above; an isolated registry makes require
      // run its code again and read the new variables.
      jest.isolateModules(() => {
        const loaded = require('../EnvironmentConfig') as typeof import('../EnvironmentConfig');
        expect(loaded.environment).toBe('development');
        // The trailing slash of the setting has been removed.
        expect(loaded.EnvironmentConfig.apiUrl).toBe('http://192.0.2.1:9000');
        // The native test run is iOS: its loopback address.
        expect(loaded.EnvironmentConfig.authServiceUrl).toBe('http://127.0.0.1:8093');
      });
    } finally {
      process.env = saved;
    }
  });
});
