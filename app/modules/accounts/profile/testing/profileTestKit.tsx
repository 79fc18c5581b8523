// The profile, settings and report views' tests use the shared kit.
export {
  answer,
  makeNavigation,
  makeTestStore,
  renderWithStore,
  TestProviders as KitProviders,
  type KitState,
  type TestStore,
} from '@/testing/kit';
