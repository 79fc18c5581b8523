import { EnvironmentConfig } from '@/core/config/EnvironmentConfig';
import { FetchService } from '@/core/network/FetchService';
import { sessionTicket, signOutBegunSince, type SessionTicket } from '@/core/network/silentLogin';
import { isRecord } from '@/core/utils/isRecord';
import { toUnixTimestamp } from '@/core/utils/toUnixTimestamp';

/** The auth host's answer, as far as the app reads it. */
export interface ShopTokenAnswer {
  access_token?: unknown;
  expired_in?: unknown;
  [field: string]: unknown;
}

export interface CachedShopToken extends ShopTokenAnswer {
  access_token: string;
  /** Whole seconds since the epoch when the answer came. */
  issued_at: number;
}

/** A cached token is handed out until this many seconds before it runs out. */
export const TOKEN_MARGIN_S = 60;

export const NO_TOKEN = 'noToken';

const tokenUrl = () => `${EnvironmentConfig.authServiceUrl}/access-token?quorvex_env=public`;

// One token per member and process: the cache and the request in flight belong to the session
// they began in, and a sign-out ends that session.
let cache: { token: CachedShopToken; ticket: SessionTicket } | undefined;
let inFlight: { answer: Promise<ShopTokenAnswer | undefined>; ticket: SessionTicket } | undefined;

const isAnswer = (value: unknown): value is ShopTokenAnswer => isRecord(value);

const hasToken = (answer: ShopTokenAnswer): answer is ShopTokenAnswer & { access_token: string } =>
  typeof answer.access_token === 'string' && answer.access_token !== '';

function stillFresh(token: CachedShopToken, now: number): boolean {
  const lifetime = Number(token.expired_in);
  return Number.isFinite(lifetime) && now < token.issued_at + lifetime - TOKEN_MARGIN_S;
}

async function requestToken(ticket: SessionTicket): Promise<ShopTokenAnswer | undefined> {
  const result = await FetchService.post(tokenUrl(), {});
  // An answer for a member who has signed out since is of no use to anyone.
  if (signOutBegunSince(ticket)) return undefined;
  const data = result?.data;
  if (!isAnswer(data)) return undefined;
  if (hasToken(data)) cache = { token: { ...data, issued_at: toUnixTimestamp() }, ticket };
  return data;
}

/**
 * The shop access token of the signed-in member: the cached one while it has more than a minute
 * left, else a fresh answer of the auth host (nothing when it had no readable body). Callers that
 * ask while a request is under way share it.
 */
export function getShopAccessToken(): Promise<ShopTokenAnswer | undefined> {
  if (cache && signOutBegunSince(cache.ticket)) cache = undefined;
  if (cache && stillFresh(cache.token, toUnixTimestamp())) return Promise.resolve({ ...cache.token });
  if (inFlight && !signOutBegunSince(inFlight.ticket)) return inFlight.answer;
  const ticket = sessionTicket();
  const answer = requestToken(ticket).finally(() => {
    if (inFlight?.answer === answer) inFlight = undefined;
  });
  inFlight = { answer, ticket };
  return answer;
}

/** The token text a page gets: the answer's `access_token`, or "noToken". */
export async function fetchShopTokenText(): Promise<string> {
  try {
    const answer = await getShopAccessToken();
    return answer && hasToken(answer) ? answer.access_token : NO_TOKEN;
  } catch {
    return NO_TOKEN;
  }
}

export function resetShopTokenForTests(): void {
  cache = undefined;
  inFlight = undefined;
}
