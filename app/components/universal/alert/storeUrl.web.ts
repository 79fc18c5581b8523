export { playStoreWebUrl as getStoreUrl } from './storeUrls';
