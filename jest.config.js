// Dates are shown in German local time; tests run in that zone whatever the machine's.
process.env.TZ = 'Europe/Berlin';

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/app/$1',
  '^@lib/(.*)$': '<rootDir>/lib/$1',
  '^@lib$': '<rootDir>/lib',
  // react-redux ships ES modules to the native resolver, which jest does not transform; its CommonJS
  // build serves every test.
  '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
};
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/bench/'];
// Libraries that ship only ES modules are compiled like our own code.
const esmOnly = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  '@gorhom',
  'redux',
  'redux-persist',
  'redux-saga',
  '@redux-saga',
  'reselect',
  'immer',
  'nitro-core',
  'autolinker',
];
const app = {
  moduleNameMapper,
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmOnly.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.teardown.ts'],
};

module.exports = {
  // The first test of a screen file also loads its module tree; under a full parallel run that
  // can take longer than jest's 5 s default.
  testTimeout: 30000,
  // Each test file leaves its module registry's garbage in the worker's heap; a worker that grows
  // past this is replaced between files, so none is still collecting a large heap when the run
  // ends and jest asks it to exit (it then missed jest's half-second exit window).
  workerIdleMemoryLimit: '512MB',
  projects: [
    {
      ...app,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...ignored, '/tools/', '\\.web\\.test\\.tsx?$', '\\.android\\.test\\.tsx?$'],
    },
    {
      ...app,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/**/*.android.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
    },
    {
      ...app,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
    },
    {
      // The demo API and other Node tools.
      displayName: 'tools',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tools/**/*.test.ts'],
      testPathIgnorePatterns: ignored,
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
    },
  ],
};
