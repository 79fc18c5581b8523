export { appRecord } from './appRecord';
export { AppDelegateNavigation } from './AppDelegateNavigation';
export { initLocales } from './initLocales';
export { RootNavigation } from './RootNavigation';
