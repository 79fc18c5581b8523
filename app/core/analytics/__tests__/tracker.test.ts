/*
 * Runs the real tracker, text generator and Facebook wrapper against replaced edges: random bytes,
 * stored keys and fetch come from mocks, and the calls that reach those mocks are what the cases
 * read back. Stored values live in one map shared by the persistence mock and the cases, and it is
 * emptied before each case.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';

import { facebookAppEvents } from '../facebookAppEvents';
import { tracker } from '../tracker';
import { secureRandomText } from '../secureRandomText';

/**
 * babel-jest lifts the jest.mock calls above this line and lets their factories use an outer
 * variable only when its name starts with "mock". The map is read when getItem or setItem runs,
 * not when the factory does.
 */
const mockKeys = new Map<string, string>();

jest.mock('expo-crypto', () => ({
  randomUUID: () => 'uuid',
  // 255 is thrown away (it would favour the first characters); 0 and 61 map to "A" and "9".
  getRandomBytes: jest.fn((count: number) =>
    Uint8Array.from({ length: count }, (_, i) => [255, 0, 61][i % 3]!),
  ),
}));
jest.mock('@/core/persistence/PersistenceService', () => ({
  KEYS: jest.requireActual('@/core/persistence/keys').KEYS,
  PersistenceService: {
    getItem: jest.fn(async (key: string) => mockKeys.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      mockKeys.set(key, value);
    }),
  },
}));

beforeEach(() => {
  mockKeys.clear();
  // Clears the recorded calls but keeps the mock implementations, so getRandomBytes still answers
  // and call index 0 in a case is that case's own first call.
  jest.clearAllMocks();
});

describe('the app tracker', () => {
  it('sends hits with plain fetch: POST to the tracker, never the API headers', async () => {
    // A stored login token gives the last check something to find if a hit ever picked it up.
    mockKeys.set('quorvexpublic_token', 'secret-token');
    const fetchMock = jest.fn(async () => new Response(null, { status: 204 }));
    global.fetch = fetchMock as unknown as typeof fetch;

    tracker.trackAppState('active');
    // trackAppState returns nothing to await. A timer callback runs after the pending promise
    // steps, so the hit has reached fetch by then.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url.startsWith(`${EnvironmentConfig.matomo.trackerUrl}/matomo.php?idsite=`)).toBe(true);
    expect(init).toEqual({ method: 'POST' });
    expect(JSON.stringify(init)).not.toContain('secret-token');
  });
});

describe('secureRandomText', () => {
  it('draws letters and digits from the secure source without bias', () => {
    const text = secureRandomText(10);
    expect(text).toHaveLength(10);
    expect(text).toMatch(/^[A-Za-z0-9]{10}$/);
    // The first ten bytes hold four times 255, which leaves six characters, "A9A9A9"; a second
    // draw of ten supplies the last four and its surplus is ignored.
    expect(text).toBe('A9A9A9A9A9');
  });
});

describe('the Facebook app event', () => {
  it.each([
    ['NeuImForum', { fb_currency: 'EUR', fb_content_name: 'NeuImForum' }],
    [undefined, { fb_currency: 'EUR' }],
  ])('name %j', (name, params) => {
    facebookAppEvents.logCompletedRegistration(name);
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('fb_mobile_complete_registration', 0, params);
    // The SDK is started before the event, not only by the Facebook login.
    expect(jest.mocked(Settings.initializeSDK).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(AppEventsLogger.logEvent).mock.invocationCallOrder[0]!,
    );
  });
});
