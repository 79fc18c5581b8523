import { FetchMethod, HttpClientError } from '@lib/http';

import { getApiHeaders } from './apiHeaders';
import { showRequestError } from './networkClient';
import { networkPlatform } from './networkPlatform';
import { healUnauthorized, sessionTicket, signOutStartedSince, type SessionTicket } from './silentLogin';
import type { FetchRequest, FetchResult, HeaderRecord } from './types';

export { configureNetworkClient } from './networkClient';
export type { NetworkClientSetup, RenewOutcome, SessionPort } from './networkClient';
export { getApiHeaders, headersToObject } from './apiHeaders';

/** Pause after a request that got no answer, before it is sent again. */
export const NETWORK_REPEAT_MS = 8000;

export function wait(ms = 1000): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function toResult(response: Response, url: string, text: string | undefined): FetchResult | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return undefined;
  }
  return { response: { status: response.status, url: response.url || url, ok: response.ok }, data };
}

const bodyText = (response: Response): Promise<string | undefined> => response.text().catch(() => undefined);

/**
 * Whether a rejected fetch means "no answer" (no connection, host unreachable, connection
 * dropped). React Native's polyfill and the browsers reject with a TypeError; Expo's native fetch
 * with an error whose message starts "fetch failed". An abort is not a network failure.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (error.name === 'AbortError' || /aborted/i.test(error.message)) return false;
  return error instanceof TypeError || error.message.startsWith('fetch failed');
}

async function road(
  request: FetchRequest,
  mayHeal: boolean,
  firstSent?: SessionTicket,
): Promise<FetchResult | undefined> {
  let headers: HeaderRecord;
  try {
    headers = await getApiHeaders();
  } catch {
    return undefined;
  }
  const ticket = sessionTicket();
  const session = firstSent ?? ticket;
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method ?? FetchMethod.GET,
      headers,
      ...(request.body === undefined ? {} : { body: request.body }),
    });
  } catch (error) {
    if (!isNetworkFailure(error)) return undefined;
    if (request.url.includes('matomo') || !networkPlatform.repeatsAfterNetworkFailure()) return undefined;
    showRequestError();
    await wait(NETWORK_REPEAT_MS);
    // The request was the signed-out member's: repeated, it would go out as whoever signed in since.
    if (signOutStartedSince(session)) return undefined;
    return road(request, mayHeal, session);
  }

  const text = bodyText(response);
  const answeredUrl = response.url || request.url;
  if (mayHeal && response.status === HttpClientError.Unauthorized && !answeredUrl.includes('login')) {
    // Hold the caller: after the shared silent sign-in it gets the answer of the one repeat.
    if (await healUnauthorized(headers['x-auth-token'], ticket)) {
      await text;
      return road(request, false);
    }
  }
  return toResult(response, request.url, await text);
}

/** Sends a request with the API headers; never fails towards its caller. */
export function fetchWithHeaders(request: FetchRequest): Promise<FetchResult | undefined> {
  return road(request, true).catch(() => undefined);
}

function send<T>(url: string, method: FetchMethod, body?: unknown): Promise<FetchResult<T> | undefined> {
  let text: string | undefined;
  try {
    text = body === undefined ? undefined : JSON.stringify(body);
  } catch {
    // A body that cannot be written as JSON (a cycle) is a failed request, not a crash.
    return Promise.resolve(undefined);
  }
  return fetchWithHeaders({ url, method, body: text }) as Promise<FetchResult<T> | undefined>;
}

/** The app's HTTP client: JSON bodies, the API headers, silent sign-in and repeats. */
export class FetchService {
  /** A second argument, which some callers pass, is ignored. */
  static get<T = unknown>(url: string, _ignored?: unknown): Promise<FetchResult<T> | undefined> {
    return send<T>(url, FetchMethod.GET);
  }

  /** Without a body value no body goes out; `null` goes as the text "null". Functions are left out. */
  static put<T = unknown>(url: string, body?: unknown): Promise<FetchResult<T> | undefined> {
    return send<T>(url, FetchMethod.PUT, body);
  }

  static post<T = unknown>(url: string, body?: unknown): Promise<FetchResult<T> | undefined> {
    return send<T>(url, FetchMethod.POST, body);
  }

  static delete<T = unknown>(url: string, body?: unknown): Promise<FetchResult<T> | undefined> {
    return send<T>(url, FetchMethod.DELETE, body);
  }
}

export default FetchService;
