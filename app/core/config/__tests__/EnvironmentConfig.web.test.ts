// Loads the configuration afresh with the environment set to development and checks the hosts and
// store id that a browser build gets.
describe('the web build', () => {
  it('reaches the demo API under "localhost" in development', () => {
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_ENVIRONMENT = 'development';
    try {
      // The variable is read while the module loads, so the require must come after it is set.
      jest.isolateModules(() => {
        const { EnvironmentConfig } =
          require('../EnvironmentConfig') as typeof import('../EnvironmentConfig');
        expect(EnvironmentConfig).toMatchObject({
          apiUrl: 'http://localhost:8094',
          authServiceUrl: 'http://localhost:8093',
          matomo: { trackerUrl: 'http://localhost:8089', siteId: 2 },
          storeID: 'com.velpora.quorvexpublic',
        });
      });
    } finally {
      process.env = saved;
    }
  });
});
