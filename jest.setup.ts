// Native modules that have no form under jest get small fakes here; tests that
// care about a module's calls mock it again locally.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
