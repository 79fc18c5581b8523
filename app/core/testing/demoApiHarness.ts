// Shared pieces of the jest tests that talk to the demo API over real HTTP. Test files wire the
// fakes in with `jest.mock(path, () => require('@/core/testing/demoApiHarness').<fake>)`.

/** The asynchronous key store, in memory, with the app's real key names. */
export const storedKeys = new Map<string, string>();
export const persistenceMock = {
  KEYS: jest.requireActual('@/core/persistence/keys').KEYS,
  PersistenceService: {
    getItem: jest.fn(async (key: string) => storedKeys.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      storedKeys.set(key, value);
    }),
  },
};

export const credentialsMock = {
  getCredentials: jest.fn(async () => null),
  deleteCredentials: jest.fn(async () => undefined),
};

// Under jest the global fetch is Expo's native shim; the platform's fetch stands in for it.
export { fetchOverNode as platformFetch } from '@/testing/nodeFetch';

/** Signs the demo member in at the demo API and stores the token as the app would. */
export async function signInDemoMember(apiUrl: string): Promise<string> {
  const login = await fetch(`${apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@quorvex.de', password: 'demo1234' }),
  });
  const { token } = (await login.json()) as { token: string };
  storedKeys.set(jest.requireActual('@/core/persistence/keys').KEYS.token, token);
  return token;
}
