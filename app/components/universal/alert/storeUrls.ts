// The store pages of this app, one builder per store.
export function playStoreAppUrl(storeID: string): string {
  return `market://details?id=${encodeURIComponent(storeID)}`;
}

// App Store paths name the app as "id" and its number; a bare number gets the prefix.
export function appStoreUrl(storeID: string): string {
  const appId = /^\d+$/.test(storeID) ? `id${storeID}` : storeID;
  return `itms-apps://itunes.apple.com/us/app/apple-store/${encodeURIComponent(appId)}?mt=8`;
}

// A browser cannot open "market://"; the store's web page serves instead.
export function playStoreWebUrl(storeID: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeID)}`;
}
