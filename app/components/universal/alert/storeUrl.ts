// Android (and any platform without a store of its own): the Play Store app.
export { playStoreAppUrl as getStoreUrl } from './storeUrls';
