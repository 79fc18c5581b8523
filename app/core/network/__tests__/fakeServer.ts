// Helpers for the network client tests: a scripted `fetch` and a session port whose renewal posts
// "auth/login" through the client as the account module's does.
import { FetchService } from '@/core/network/FetchService';
import { configureNetworkClient, type RenewOutcome, type SessionPort } from '@/core/network/networkClient';
import { KEYS } from '@/core/persistence/keys';

export const API = 'https://api.test';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export type Route = (request: SentRequest) => Response | Promise<Response>;

export function answer(status: number, body?: unknown): Response {
  if (status === 204 || body === undefined) return new Response(null, { status });
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
}

/** Installs a fetch that records every request and answers through `route`. */
export function installFetch(route: Route) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request: SentRequest = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
    };
    sent.push(request);
    return route(request);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}

export interface FakeSessionOptions {
  /** What the device holds for a renewed sign-in; none means the renewal is refused at once. */
  credentials?: () => { username: string; password: string } | null;
  /** Whether a sign-out is under way. */
  signOutUnderWay?: () => boolean;
  /** Whether the device counts a member as signed in; yes unless told. */
  memberSignedIn?: () => boolean;
  /** Stands in for the renewal altogether. */
  renewSignIn?: () => Promise<RenewOutcome>;
}

/**
 * A session port like the account module's: a renewal posts "auth/login" through the client and
 * stores the new token; refused renewals and clearings are counted, toasts too.
 */
export function installSession(keys: Map<string, string>, options: FakeSessionOptions = {}) {
  const toasts = jest.fn();
  const clearSignIn = jest.fn(async () => {
    keys.set(KEYS.token, '');
  });
  const renewSignIn = jest.fn(
    options.renewSignIn ??
      (async (): Promise<RenewOutcome> => {
        const credentials = options.credentials?.() ?? null;
        if (!credentials) return 'refused';
        const result = await FetchService.post<{ id?: string; token?: string }>(`${API}/auth/login`, {
          email: credentials.username,
          password: credentials.password,
        });
        if (result?.response.status !== 200 || !result.data.token) return 'refused';
        keys.set(KEYS.token, result.data.token);
        return 'signedIn';
      }),
  );
  const session: SessionPort = {
    renewSignIn,
    clearSignIn,
    signOutUnderWay: options.signOutUnderWay ?? (() => false),
    memberSignedIn: options.memberSignedIn ?? (() => true),
  };
  configureNetworkClient({ session, showRequestError: toasts });
  return { renewSignIn, clearSignIn, toasts };
}

/** A promise with its resolver, for answers that arrive later. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
