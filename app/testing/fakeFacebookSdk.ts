// The Facebook SDK needs its native module at import; under jest it is this. A login is cancelled
// unless a test says otherwise (`LoginManager.logInWithPermissions` is a jest.fn).
export const LoginManager = {
  logInWithPermissions: jest.fn(async () => ({ isCancelled: true })),
  logOut: jest.fn(),
};
export const AccessToken = { getCurrentAccessToken: jest.fn(async () => null) };
export const Settings = { initializeSDK: jest.fn() };
export const AppEventsLogger = { logEvent: jest.fn() };
