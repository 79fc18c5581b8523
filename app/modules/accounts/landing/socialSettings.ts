// Build settings of the social sign-in and of the link to the professional app. Expo inlines
// only literal `process.env.EXPO_PUBLIC_*` reads, so each is read by its full name.

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** Facebook's Graph API host, without a trailing "/". */
export const facebookGraphUrl = setting(
  process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL,
  'https://graph.facebook.com',
).replace(/\/+$/, '');

/** The professional app's URL scheme. */
export const proAppUrl = 'quorvexapp://';

export const proAppAndroidId = setting(process.env.EXPO_PUBLIC_PRO_APP_ANDROID_ID, 'com.velpora.quorvexapp');

/** The App Store id (digits); without one the App Store search for the app opens instead. */
export const proAppIosStoreId = setting(process.env.EXPO_PUBLIC_PRO_APP_IOS_STORE_ID, '');
