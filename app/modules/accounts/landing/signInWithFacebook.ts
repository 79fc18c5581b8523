import { isRecord } from '@/core/utils/isRecord';

import { facebookLogin } from './facebookLogin';
import { facebookGraphUrl } from './socialSettings';

export type FacebookSignInRecord = Record<string, unknown> & { accessToken: string };

/** The Graph API record of the member; the token is percent-encoded into the query. */
export function graphMeUrl(accessToken: string): string {
  return `${facebookGraphUrl}/v2.5/me?fields=email,name,friends&access_token=${encodeURIComponent(accessToken)}`;
}

/**
 * Facebook login, then the member's Graph record with the token added. A cancel, a failed login,
 * a missing token or a failed Graph request all give null: nothing is shown for them.
 */
export async function signInWithFacebook(): Promise<FacebookSignInRecord | null> {
  try {
    const outcome = await facebookLogin();
    if (outcome.cancelled || !outcome.accessToken) return null;
    const accessToken = outcome.accessToken;
    const response = await fetch(graphMeUrl(accessToken));
    if (!response.ok) return null;
    const record: unknown = await response.json();
    if (!isRecord(record)) return null;
    return { ...record, accessToken };
  } catch {
    return null;
  }
}
