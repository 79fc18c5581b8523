import Constants from 'expo-constants';

export const USER_AGENT_SUFFIX = ' - quorvex-appuseragent';

/** The device's default web user agent; "" when the platform has none to give. */
export async function deviceUserAgent(): Promise<string> {
  try {
    return (await Constants.getWebViewUserAgentAsync()) ?? '';
  } catch {
    return '';
  }
}

/** The user agent of the operator's pages: the device's, marked as the app's. */
export const appUserAgent = (device: string): string | undefined =>
  device === '' ? undefined : `${device}${USER_AGENT_SUFFIX}`;
