// The store pages of this app, one builder per store.
export function playStoreAppUrl(storeID: string): string {
  return `market://details?id=${encodeURIComponent(storeID)}`;
}

// App Store paths name the app as "id" and its number; a bare number gets the prefix. The app opens
// the store app itself; a browser opens the same page over https, which iOS hands to the store.
export function appStoreUrl(storeID: string, scheme: 'itms-apps' | 'https' = 'itms-apps'): string {
  const appId = /^\d+$/.test(storeID) ? `id${storeID}` : storeID;
  return `${scheme}://itunes.apple.com/us/app/apple-store/${encodeURIComponent(appId)}?mt=8`;
}

// A browser cannot open "market://"; the store's web page serves instead.
export function playStoreWebUrl(storeID: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeID)}`;
}
