export { appStoreUrl as getStoreUrl } from './storeUrls';
