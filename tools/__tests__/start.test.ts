/*
 * Pins how the start tool turns a port variable into a number and which EXPO_PUBLIC_ variables it
 * passes on. Both functions take the environment as an argument, so the cases hand in small
 * objects of their own and leave process.env alone.
 */
import { expoEnv, readPort } from '../start';

const setting = { variable: 'PORT', fallback: 8081, what: 'the web server' };

describe('readPort', () => {
  // An empty value counts as unset, and blanks around a number are dropped. 65535 is the highest
  // port that passes.
  it.each([
    [undefined, 8081],
    ['', 8081],
    [' 19000 ', 19000],
    ['65535', 65535],
  ])('PORT=%p gives %p', (value, port) => {
    expect(readPort(setting, { PORT: value })).toBe(port);
  });

  // 0 and 65536 lie just outside the range; "80a" must not pass as 80.
  it.each(['0', '65536', 'abc', '80a', '-1', '1.5'])(
    'PORT=%p stops the start, naming the variable',
    (value) => {
      expect(() => readPort(setting, { PORT: value })).toThrow(/^PORT /);
    },
  );
});

describe('expoEnv', () => {
  const defaults = { api: 8094, auth: 8093, matomo: 8089 };

  it('on the default ports leaves the hosts to the "development" environment', () => {
    expect(expoEnv(defaults, {})).toEqual({ EXPO_PUBLIC_ENVIRONMENT: 'development' });
  });

  it('keeps a chosen environment', () => {
    expect(expoEnv(defaults, { EXPO_PUBLIC_ENVIRONMENT: 'staging' }).EXPO_PUBLIC_ENVIRONMENT).toBe('staging');
  });

  it('on other demo ports points every host at them', () => {
    const env = expoEnv({ api: 19094, auth: 19093, matomo: 19089 }, {});
    expect(env).toMatchObject({
      EXPO_PUBLIC_API_URL: 'http://localhost:19094',
      EXPO_PUBLIC_OLD_API_URL: 'http://localhost:19094',
      EXPO_PUBLIC_AUTH_URL: 'http://localhost:19093',
      EXPO_PUBLIC_MATOMO_URL: 'http://localhost:19089',
      EXPO_PUBLIC_SHOP_URL: 'http://localhost:19094/shop',
    });
  });

  it('a host variable set by hand wins', () => {
    // Only the auth port differs from the defaults. The hand-set API variable is left out of the
    // result, not copied into it.
    const env = expoEnv({ ...defaults, auth: 19093 }, { EXPO_PUBLIC_API_URL: 'http://pc:1' });
    expect(env.EXPO_PUBLIC_API_URL).toBeUndefined();
    expect(env.EXPO_PUBLIC_AUTH_URL).toBe('http://localhost:19093');
  });
});
